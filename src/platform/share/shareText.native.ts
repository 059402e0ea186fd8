import { Share } from 'react-native';
import type { ShareContent, ShareResult } from './types';

/** Phones: the system share sheet; iOS reports the chosen target, Android does not. */
export async function shareText({ title, message }: ShareContent): Promise<ShareResult> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    if (result.action !== Share.sharedAction) return { completed: false };
    const target = result.activityType;
    return typeof target === 'string' && target !== ''
      ? { completed: true, method: target }
      : { completed: true };
  } catch {
    return { completed: false };
  }
}
