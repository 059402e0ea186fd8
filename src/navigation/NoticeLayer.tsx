import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../components/Divider';
import { kelLogoPicture } from './kelLogoPicture';
import { splashPicture } from './splashPicture';
import { PopupLayer } from '../components/PopupLayer';

const CARD_ORANGE = '#F9883E';

export type NoticeLayerProps = {
  visible: boolean;
  /** The card's text, below the logo and the divider. */
  children?: ReactNode;
  /** Makes the whole card, slabs included, one press area without visual feedback. */
  onCardPress?: () => void;
  testID?: string;
};

/**
 * The full-screen layer of a remote notice: the splash picture under a tint,
 * and in the middle an orange card, with two slabs behind it like a stack of
 * cards, holding the logo, a white divider and the notice's text.
 */
export function NoticeLayer({ visible, children, onCardPress, testID }: NoticeLayerProps) {
  const stack = (
    <View style={styles.stack}>
      <View style={[styles.slab, styles.backSlab]} />
      <View style={[styles.slab, styles.middleSlab]} />
      <View style={styles.card}>
        <Image source={kelLogoPicture} style={styles.logo} resizeMode="contain" />
        <Divider style={styles.divider} />
        {children}
      </View>
    </View>
  );
  return (
    <PopupLayer visible={visible} animation="fade" backdropColor="#797f86" testID={testID}>
      <Image source={splashPicture} style={styles.fill} resizeMode="cover" />
      <View style={[styles.fill, styles.tint]} />
      <View style={styles.center}>
        {onCardPress ? (
          <Pressable
            accessibilityRole="button"
            onPress={onCardPress}
            testID={testID ? `${testID}-card` : undefined}
          >
            {stack}
          </Pressable>
        ) : (
          stack
        )}
      </View>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  tint: { backgroundColor: '#00000045' },
  center: { flex: 1, justifyContent: 'center' },
  stack: { marginLeft: 8, marginRight: 28 },
  slab: { position: 'absolute', borderRadius: 10, backgroundColor: CARD_ORANGE },
  backSlab: { top: -16, bottom: 16, left: -6, right: 6, opacity: 0.35 },
  middleSlab: { top: -8, bottom: 8, left: -3, right: 3, opacity: 0.6 },
  card: {
    backgroundColor: CARD_ORANGE,
    borderRadius: 10,
    paddingTop: 24,
    paddingHorizontal: 24,
    alignItems: 'stretch',
  },
  logo: { width: 135, height: 50, alignSelf: 'center' },
  divider: { backgroundColor: 'white', marginVertical: 20 },
});
