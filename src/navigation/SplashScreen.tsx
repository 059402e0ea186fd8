/*
 * Draws one picture that fills the screen, cropped rather than distorted to fit, over a dark blue
 * page that shows wherever the picture is not drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { splashPicture } from './splashPicture';

/** The start-up picture, covering the whole screen. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={splashPicture} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00174f' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
