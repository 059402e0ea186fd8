import { useEffect } from 'react';
import { MessagingTopics } from '../core/Constants';
import { createLogger } from '../core/createLogger';
import {
  getMessagingToken,
  onMessagingTokenRefresh,
  requestMessagingPermission,
  subscribeToTopic,
} from './MessagingService';

const logger = createLogger('Messaging');

/**
 * The merchant home's push set-up: asks for permission, reports the device
 * token, subscribes to the topic "all" and listens to token refreshes, without
 * waiting for the permission answer. Gives the function that stops the refresh
 * listener (the topic stays subscribed).
 */
export function setupMessaging(): () => void {
  requestMessagingPermission().catch((error: unknown) => logger.debug(error));
  getMessagingToken().catch((error: unknown) => logger.debug(error));
  void subscribeToTopic(MessagingTopics.ALL);
  return onMessagingTokenRefresh();
}

/** Runs the push set-up when the merchant home first mounts; the listener lives as long as it. */
export function useMerchantMessaging(): void {
  useEffect(() => setupMessaging(), []);
}
