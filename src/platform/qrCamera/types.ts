import type { StyleProp, ViewStyle } from 'react-native';

/** The texts of a system permission prompt. */
export type PermissionPrompt = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/**
 * A live view of the back camera that reads QR codes. While `active`, every
 * code it decodes is reported once through `onRead` with the code's text;
 * while not active, it reports nothing.
 */
export type QrCameraViewProps = {
  active: boolean;
  onRead: (text: string) => void;
  /** Prompt shown before the camera is used (where the platform asks the app). */
  cameraPermission: PermissionPrompt;
  /** Prompt shown before the microphone is used (where the platform asks the app). */
  audioPermission: PermissionPrompt;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
