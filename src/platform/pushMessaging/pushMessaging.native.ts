import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { MessagingPermission, PushMessagingService } from './types';

/*
 * Phone builds reach the push service through the messaging module of
 * @react-native-firebase. iOS asks through the module; Android 13 and later
 * ask for the notification permission of the system (the module itself
 * always answers "authorized" on Android). Topics are joined only while
 * notifications are allowed: without permission a subscription rejects, and
 * the caller's retries try it again once the user has answered.
 */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

function fromAuthorizationStatus(status: number): MessagingPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

const asksAndroidSystem = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;

async function askPermission(): Promise<MessagingPermission> {
  if (asksAndroidSystem()) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return fromAuthorizationStatus(await requestPermission(getMessaging()));
}

async function isAllowed(): Promise<boolean> {
  if (asksAndroidSystem()) {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  const permission = fromAuthorizationStatus(await hasPermission(getMessaging()));
  return permission === 'authorized' || permission === 'provisional';
}

export const pushMessaging: PushMessagingService = {
  requestPermission: askPermission,
  async getToken() {
    const token = await getToken(getMessaging());
    if (typeof token !== 'string' || token === '') throw new Error('E_NO_PUSH_TOKEN');
    return token;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), (token) => {
      if (typeof token === 'string' && token !== '') listener(token);
    });
  },
  async subscribeToTopic(topic) {
    if (!(await isAllowed())) throw new Error('E_PUSH_PERMISSION');
    await subscribeToTopic(getMessaging(), topic);
  },
  async unsubscribeFromTopic(topic) {
    await unsubscribeFromTopic(getMessaging(), topic);
  },
};
