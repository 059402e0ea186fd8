import type { PushMessagingService } from './types';

/**
 * Phone builds put the platform's push-messaging module behind this interface.
 * This machine builds no phone app, so the native seam keeps a token and the
 * topics in memory and grants permission.
 */
let token: string | null = null;
const topics = new Set<string>();

function newToken(): string {
  return `native-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 14)}`;
}

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    return 'authorized';
  },
  async getToken() {
    token = token ?? newToken();
    return token;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
};
