/*
 * Draws one banner card: a picture at the bottom, an optional gradient over it, and a button in
 * the lower right corner. The card is sized from the window width and clips its contents to
 * rounded corners. The badge sits outside that clipped box so that it can stick out over the
 * corner.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../../components/Button';
import { CountBadge } from '../../../components/CountBadge';
import { GradientOverlay } from '../../../components/GradientOverlay';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { getWindowWidth } from '../../../components/Spacer';
import { generateRandomImageURL } from '../../../core/Utils';
import { useAppTheme } from '../../../themes/useAppTheme';

export type GameCardProps = {
  buttonLabel?: string;
  disabled?: boolean;
  backgroundColor?: string;
  /**
   * The badge is drawn only above zero, so 0 or a missing value gives none.
   */
  notificationNumber?: number;
  withGradient?: boolean;
  /**
   * Without a source the card shows a random picture.
   */
  source?: ImageSourcePropType;
  onClick?: () => void;
  /**
   * Also the stem for the inner ids: the button gets "-button" and the badge "-badge" after it.
   */
  testID?: string;
};

/**
 * Width divided by height: a card 327 wide is 200 high.
 */
const ASPECT_RATIO = 1.635;
const doNothing = () => {};

/** A game's banner with its plays-left badge and its button. */
export function GameCard({
  buttonLabel = 'Click',
  disabled = false,
  backgroundColor = 'transparent',
  notificationNumber = 0,
  withGradient = false,
  source,
  onClick = doNothing,
  testID = 'game-card',
}: GameCardProps) {
  const { colors, spacing } = useAppTheme();
  // The initialiser runs once per mounted card, so the picture stays the same across redraws.
  // Calling the generator in the render body could change the picture on each one.
  const [randomPicture] = React.useState(() => ({ uri: generateRandomImageURL() }));
  // Takes off the spacing(3) margin that the outer view sets on the left and on the right. Change
  // the two together, or the card no longer fits between its margins.
  const width = getWindowWidth() - spacing(6);
  // Negative, so the badge moves up and to the right, past the card's corner.
  const badgeOffset = -spacing(2);
  return (
    <View style={{ marginHorizontal: spacing(3) }} testID={testID}>
      <View
        style={[
          styles.card,
          { width, height: width / ASPECT_RATIO, backgroundColor, borderRadius: spacing(1) },
        ]}
      >
        <PlaceholderImage source={source ?? randomPicture} style={styles.fill} />
        {withGradient ? (
          <View style={styles.fill}>
            <GradientOverlay topColor="transparent" topOpacity="0" bottomColor={colors.black} />
          </View>
        ) : null}
        <View style={[styles.button, { right: spacing(2), bottom: spacing(2) }]}>
          <Button
            compact
            label={buttonLabel}
            disabled={disabled}
            onClick={onClick}
            testID={`${testID}-button`}
          />
        </View>
      </View>
      {notificationNumber > 0 ? (
        <View
          style={[
            styles.badge,
            {
              top: badgeOffset,
              right: badgeOffset,
              backgroundColor: colors.background,
              padding: spacing(0.5),
            },
          ]}
        >
          <CountBadge number={notificationNumber} testID={`${testID}-badge`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow trims the picture and the gradient to the rounded corners. It would
 * also cut the badge, which is why that is a sibling of the card and not a child.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  button: { position: 'absolute' },
  badge: { position: 'absolute', borderRadius: 100 },
});
