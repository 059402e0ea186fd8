/** The user's answer to the push-permission prompt. */
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The platform's push-messaging facility. */
export interface PushMessagingService {
  /** Asks the user for permission to notify; rejects when the platform call fails. */
  requestPermission(): Promise<MessagingPermission>;
  /** The device's push token; rejects when it cannot be had. */
  getToken(): Promise<string>;
  /** Calls the listener with every new token; gives the function that removes the listener. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
