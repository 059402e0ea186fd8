import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

/** How long the layer takes to come or go. */
export const POPUP_ANIMATION_MS = 300;

export type PopupLayerProps = {
  visible: boolean;
  /** The layer fades, or fades and zooms, in and out. */
  animation: 'fade' | 'zoom';
  /** Colour of the layer behind its content. */
  backdropColor: string;
  children?: ReactNode;
  testID?: string;
};

const ignoreBack = () => undefined;

/**
 * A full-screen modal layer without margins. Its content shows only once the
 * layer has come in, and hides while it goes; the back button does not close it.
 */
export function PopupLayer({
  visible,
  animation,
  backdropColor,
  children,
  testID,
}: PopupLayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    setSettled(false);
    if (visible) setMounted(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: POPUP_ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSettled(true);
      else setMounted(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const zoom =
    animation === 'zoom'
      ? {
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
          ],
        }
      : null;

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
        testID={testID}
      >
        <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
          {visible && settled ? children : null}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}
