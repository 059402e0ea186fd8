import { Share } from 'react-native';
import type { ShareSheet } from './types';

/** Phones: the system share sheet; iOS names the chosen target, Android does not. */
export const shareSheet: ShareSheet = {
  async shareText({ title, message }) {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      if (result.action !== Share.sharedAction) return { completed: false };
      return typeof result.activityType === 'string' && result.activityType !== ''
        ? { completed: true, method: result.activityType }
        : { completed: true };
    } catch {
      return { completed: false };
    }
  },
};
