/*
 * Draws one fixed-size picture tile from plain props, with no knowledge of the store or of
 * navigation. Its size comes from shared constants, and the carousel is given the same width, so
 * the two must change together for the dots to stay in step.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../../components/Button';
import { GradientOverlay } from '../../../components/GradientOverlay';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Typography } from '../../../components/Typography';
import { generateRandomImageURL } from '../../../core/Utils';
import { useAppTheme } from '../../../themes/useAppTheme';
import { RECOMMENDED_CARD_RATIO, RECOMMENDED_CARD_WIDTH } from './recommendedCardSize';

export type RecommendedCardProps = {
  title?: string;
  caption?: string;
  buttonLabel?: string;
  source?: ImageSourcePropType;
  onClick?: () => void;
  /**
   * Also the prefix for the inner ids: "recommended-p1" gives "recommended-p1-title" and
   * "recommended-p1-button".
   */
  testID?: string;
};

const doNothing = () => {};

/** A tile of the recommended carousel: a picture under a dark fade, its caption, title and button. */
export function RecommendedCard({
  title = 'Title',
  caption = 'Caption',
  buttonLabel = 'Click',
  source,
  onClick = doNothing,
  testID = 'recommended-card',
}: RecommendedCardProps) {
  const { spacing } = useAppTheme();
  // Without a source a new address is requested on each render, so a caller that needs a steady
  // picture has to pass its own.
  const picture = source ?? { uri: generateRandomImageURL() };
  // Later children are drawn on top: picture, fade, then text and button. The fade is darkest at
  // the top, behind the white caption and title, and ignores touches.
  return (
    <View
      style={[
        styles.tile,
        {
          width: RECOMMENDED_CARD_WIDTH,
          aspectRatio: RECOMMENDED_CARD_RATIO,
          borderRadius: spacing(1),
        },
      ]}
      testID={testID}
    >
      <PlaceholderImage
        source={picture}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID={`${testID}-picture`}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientOverlay topColor="#000" topOpacity="100%" bottomColor="#000" bottomOpacity="0%" />
      </View>
      <View style={[styles.content, { padding: spacing(2) }]}>
        <View>
          <Typography color="white" variant="symbol" testID={`${testID}-caption`}>
            {caption}
          </Typography>
          <Typography color="white" bold testID={`${testID}-title`}>
            {title}
          </Typography>
        </View>
        <View style={styles.buttonRow}>
          <Button compact label={buttonLabel} onClick={onClick} testID={`${testID}-button`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners. Aligning the button row to the
 * start keeps the button at its natural width instead of stretching it.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
  buttonRow: { alignItems: 'flex-start' },
});
