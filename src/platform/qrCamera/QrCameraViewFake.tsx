import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PermissionPrompt, QrCameraViewProps } from './types';

type MountedCamera = {
  readonly props: () => QrCameraViewProps;
};

const mounted = new Set<MountedCamera>();

/**
 * Controls of the in-memory camera: a test "shows" a code to every mounted
 * camera; only active ones report it. Cameras leave the set when they unmount,
 * so each test starts without any.
 */
export const qrCameraFake = {
  /** Shows a code; returns how many cameras reported it. */
  scan(text: string): number {
    let reported = 0;
    for (const camera of [...mounted]) {
      const { active, onRead } = camera.props();
      if (!active) continue;
      reported += 1;
      onRead(text);
    }
    return reported;
  },
  /** Whether a mounted camera is active (reports codes). */
  isActive(): boolean {
    return [...mounted].some((camera) => camera.props().active);
  },
  mountedCount(): number {
    return mounted.size;
  },
  /** The permission prompts the mounted camera was given. */
  permissionPrompts(): { camera: PermissionPrompt; audio: PermissionPrompt } | null {
    const first = [...mounted][0];
    if (!first) return null;
    const { cameraPermission, audioPermission } = first.props();
    return { camera: cameraPermission, audio: audioPermission };
  },
};

export function QrCameraView(props: QrCameraViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const camera: MountedCamera = { props: () => latest.current };
    mounted.add(camera);
    return () => {
      mounted.delete(camera);
    };
  }, []);
  return (
    <View
      style={[{ flex: 1, backgroundColor: '#000000' }, props.style]}
      testID={props.testID ?? 'qr-camera'}
    />
  );
}
