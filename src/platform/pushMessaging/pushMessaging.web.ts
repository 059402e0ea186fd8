import type { MessagingPermission, PushMessagingService } from './types';

/*
 * The browser build has no push service of its own: it keeps a device token of
 * its own, generated once and kept in localStorage, and the subscribed topics
 * beside it. Permission is granted unless the key "push_permission" holds
 * "denied" (set it in the browser's storage to try the refused path).
 */
const TOKEN_KEY = 'push_token';
const TOPICS_KEY = 'push_topics';
const PERMISSION_KEY = 'push_permission';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

function newToken(): string {
  const cryptoApi = typeof crypto !== 'undefined' ? crypto : undefined;
  const random =
    cryptoApi && typeof cryptoApi.randomUUID === 'function'
      ? cryptoApi.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 14)}`;
  return `web-${random}`;
}

/** A token made for this page when storage is refused (private mode). */
let pageToken: string | null = null;

function readTopics(store: Storage): string[] {
  try {
    const parsed: unknown = JSON.parse(store.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function writeTopics(change: (topics: Set<string>) => void): void {
  const store = storage();
  if (!store) throw new Error('E_STORAGE_UNAVAILABLE');
  const topics = new Set(readTopics(store));
  change(topics);
  store.setItem(TOPICS_KEY, JSON.stringify([...topics]));
}

export const pushMessaging: PushMessagingService = {
  async requestPermission(): Promise<MessagingPermission> {
    return storage()?.getItem(PERMISSION_KEY) === 'denied' ? 'denied' : 'authorized';
  },
  async getToken() {
    const store = storage();
    if (!store) {
      pageToken = pageToken ?? newToken();
      return pageToken;
    }
    let token = store.getItem(TOKEN_KEY);
    if (!token) {
      token = newToken();
      store.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onTokenRefresh(listener) {
    // Another tab that makes a new token is this browser's token refresh.
    const onStorage = (event: StorageEvent) => {
      if (event.key === TOKEN_KEY && typeof event.newValue === 'string' && event.newValue !== '') {
        listener(event.newValue);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  async subscribeToTopic(topic) {
    writeTopics((topics) => topics.add(topic));
  },
  async unsubscribeFromTopic(topic) {
    writeTopics((topics) => topics.delete(topic));
  },
};
