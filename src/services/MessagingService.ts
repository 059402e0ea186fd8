import { createLogger } from '../core/createLogger';
import { getDeviceFullVersion, getDeviceModel, getDeviceUniqueId } from '../core/DeviceInfo';
import { pushMessaging } from '../platform/pushMessaging/pushMessaging';
import { updateDeviceInfo } from './MerchantService';

const logger = createLogger('Messaging');

/** Tries of a topic change: attempts 0 to 5, waiting 10^attempt ms before each. */
const LAST_TOPIC_ATTEMPT = 5;

/** True when the user allowed notifications (also provisionally). Rejects when the platform call fails. */
export async function requestMessagingPermission(): Promise<boolean> {
  const answer = await pushMessaging.requestPermission();
  logger.debug(`push permission: ${answer}`);
  return answer === 'authorized' || answer === 'provisional';
}

/** Starts the device report with the token; the report swallows its own failures. */
function reportDevice(token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  void updateDeviceInfo(getDeviceUniqueId(), getDeviceModel(), getDeviceFullVersion(), token);
}

/** Reads the push token and starts the device report with it, without waiting for the report. */
export async function getMessagingToken(): Promise<void> {
  const token = await pushMessaging.getToken();
  reportDevice(token);
}

/** Reports every new push token; gives the function that stops listening. */
export function onMessagingTokenRefresh(): () => void {
  return pushMessaging.onTokenRefresh((token) => {
    logger.debug('push token refreshed');
    reportDevice(token);
  });
}

function scheduleTopicChange(
  change: (topic: string) => Promise<void>,
  topic: string,
  attempt: number,
): Promise<void> {
  // Also stops on a NaN attempt, which would otherwise retry without end.
  if (!(attempt <= LAST_TOPIC_ATTEMPT)) return Promise.resolve();
  setTimeout(() => {
    change(topic).catch((error: unknown) => {
      logger.debug(error);
      void scheduleTopicChange(change, topic, attempt + 1);
    });
  }, 10 ** attempt);
  return Promise.resolve();
}

/**
 * Subscribes the device to the topic after 10^attempt ms, retrying with the
 * next attempt on failure, up to attempt 5. Resolves once the first try is
 * scheduled; the outcome is not reported.
 */
export function subscribeToTopic(topic: string, attempt = 0): Promise<void> {
  return scheduleTopicChange((t) => pushMessaging.subscribeToTopic(t), topic, attempt);
}

/** Leaves the topic, with the same delays and retries as `subscribeToTopic`. */
export function unsubscribeToTopic(topic: string, attempt = 0): Promise<void> {
  return scheduleTopicChange((t) => pushMessaging.unsubscribeFromTopic(t), topic, attempt);
}
