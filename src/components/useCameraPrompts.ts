/*
 * Translates the titles, messages and button labels of the camera and audio permission prompts and
 * hands both out as one memoized object.
 */
import { useMemo } from 'react';
import { useAppTranslation } from '../core/useAppTranslation';
import type { PermissionPrompt } from '../platform/qrCamera/types';

/** The camera and audio permission prompts of the QR scanners, in the current language. */
export function useCameraPrompts(): { camera: PermissionPrompt; audio: PermissionPrompt } {
  const { t } = useAppTranslation();
  // The object keeps its identity between renders until `t` changes, so callers can use it as a
  // hook dependency.
  return useMemo(
    () => ({
      camera: {
        title: t('permission.camera_title'),
        message: t('permission.camera_description'),
        buttonPositive: t('button.ok'),
        buttonNegative: t('button.cancel'),
      },
      audio: {
        title: t('permission.audio_title'),
        message: t('permission.audio_description'),
        buttonPositive: t('button.ok'),
        buttonNegative: t('button.cancel'),
      },
    }),
    [t],
  );
}
