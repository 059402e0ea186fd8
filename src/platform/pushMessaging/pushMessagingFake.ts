import { createFakeControls } from '../testing/createFakeControls';
import type { MessagingPermission, PushMessagingService } from './types';

const DEFAULT_TOKEN = 'test-push-token';

/**
 * In-memory push messaging for tests: permission "authorized" and a fixed token
 * until a test sets others; `refreshToken` plays a token change to the listeners.
 */
export function createPushMessagingFake() {
  const controls = createFakeControls();
  const listeners = new Set<(token: string) => void>();
  const topics = new Set<string>();
  let permission: MessagingPermission = 'authorized';
  let token = DEFAULT_TOKEN;

  const service: PushMessagingService = {
    async requestPermission() {
      controls.record('requestPermission', []);
      return permission;
    },
    async getToken() {
      controls.record('getToken', []);
      return token;
    },
    onTokenRefresh(listener) {
      controls.record('onTokenRefresh', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async subscribeToTopic(topic) {
      controls.record('subscribeToTopic', [topic]);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      controls.record('unsubscribeFromTopic', [topic]);
      topics.delete(topic);
    },
  };

  return {
    ...service,
    controls,
    /** Topics the device is subscribed to now. */
    topics,
    setPermission(answer: MessagingPermission) {
      permission = answer;
    },
    setToken(next: string) {
      token = next;
    },
    /** Makes `next` the token and tells every refresh listener. */
    refreshToken(next: string) {
      token = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset() {
      controls.reset();
      listeners.clear();
      topics.clear();
      permission = 'authorized';
      token = DEFAULT_TOKEN;
    },
  };
}

export const pushMessagingFake = createPushMessagingFake();
export const pushMessaging: PushMessagingService = pushMessagingFake;
