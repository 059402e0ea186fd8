/*
 * Runs one animated value from 0 to 1 when `visible` turns true and derives both the opacity and
 * the rise from it, which keeps the two in step.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

export type FadeInUpModalProps = {
  visible: boolean;
  children?: ReactNode;
};

const RISE = 40;
const DURATION_MS = 250;
const ignoreCloseRequest = () => {};

/**
 * A full-screen modal whose content fades in while rising. It closes only
 * when its owner hides it: the hardware back button does nothing.
 */
export function FadeInUpModal({ visible, children }: FadeInUpModalProps) {
  // Held in a ref so that re-renders keep the same value and do not restart the animation.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Reset while hidden, so the next opening starts from the beginning. There is no fade on
    // closing.
    if (!visible) {
      progress.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  // Halfway through, the opacity is 0.5 and the content sits 20 below its final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <Animated.View style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
