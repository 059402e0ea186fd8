/*
 * Layers a hidden picture over a cover and masks it to the finger's strokes, so that scratching
 * seems to rub the cover away. Pan updates reach handleMove, which records the touched position
 * outside state and grows a stroke inside state; once that update is committed, checkReveal
 * compares the share of touched positions with the threshold. Passing it makes the button
 * claimable and then calls the owner back. The owner is expected to answer by setting
 * isImageShown, which swaps the scratch layer for the result.
 */
import React, { Component, memo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';
import { Button } from '../../../components/Button';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Typography } from '../../../components/Typography';
import { AppConfig } from '../../../core/AppConfig';
import { ScratchCover } from './gamePictures';
import {
  extendStroke,
  isOnCard,
  pointKey,
  revealRatio,
  type ScratchStroke,
} from './scratchStrokes';

export type ScratchCardProps = {
  width?: number;
  height?: number;
  /**
   * Affects drawing alone. Progress is measured in touched positions, so a wider stroke uncovers
   * more of the picture without bringing the threshold closer.
   */
  strokeWidth?: number;
  /** The reveal ratio that must be exceeded. */
  treshold?: number;
  /**
   * Runs again for every accepted move past the threshold, so the handler has to tolerate repeated
   * calls.
   */
  onReachTreshold?: () => void;
  /** Shows the result instead of the scratch layer. */
  isImageShown?: boolean;
  hiddenImageSource?: ImageSourcePropType;
  coverImageSource?: ImageSourcePropType;
  /**
   * Read only while isImageShown is true; it picks the winning or the losing result.
   */
  success?: boolean;
  successTitle?: string;
  loseTitle?: string;
  successMessage?: string;
  unscratchedButtonLabel?: string;
  buttonLabel?: string;
  buttonVariant?: 'solid' | 'ghost' | 'text';
  onClaimClicked?: () => void;
};

type ScratchCardState = {
  /** The strokes, one per gesture, in order. */
  points: readonly ScratchStroke[];
  /**
   * Starts false and is only ever set to true, so a fresh play needs a newly mounted card.
   */
  isClaimable: boolean;
};

const CARD_COLOUR = '#304a73';
const PRIZE_BOX_COLOUR = '#ffb855';
const CORNER = 8;
/**
 * Height of the button strip as a share of the card's width, not of its height: a card 200 wide
 * gets a strip about 83 high.
 */
const STRIP_RATIO = 5 / 12;
const doNothing = () => {};
/**
 * Shared by all cards in the module so that two of them never use the same mask id; the first gets
 * "scratch-mask-1".
 */
let maskCount = 0;

const defaultHidden: ImageSourcePropType = {
  uri: `${AppConfig.PLACEHOLDER_IMAGE_BASE_URL}/id/400/200/200`,
};

/** A drawn stroke; a finished one is not drawn again while the next one grows. */
const StrokePath = memo(function StrokePath({ d, width }: { d: string; width: number }) {
  return (
    <Path
      d={d}
      stroke="white"
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

/**
 * A cover over a hidden picture, uncovered along the member's strokes. It
 * counts the distinct positions touched; past the threshold it tells its
 * owner and its button takes presses. The outcome shown is its owner's.
 */
export class ScratchCard extends Component<ScratchCardProps, ScratchCardState> {
  override state: ScratchCardState = { points: [], isClaimable: false };

  /** The gesture counter: the stroke the next accepted point goes to. */
  currentIndex = 0;

  /** Distinct touched positions, keyed "x|y". */
  pathList = new Set<string>();

  /**
   * Fixed for the life of the instance, because the mask's definition and the picture's url(#...)
   * reference must name the same id.
   */
  private readonly maskId = `scratch-mask-${(maskCount += 1)}`;

  /**
   * Built once per instance, so renders during a scratch hand the detector the same gesture. The
   * callbacks use `this` and setState, which is why they must run on the JS thread.
   */
  private readonly pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('scratch-card-pan')
    .onUpdate((event) => this.handleMove(event.x, event.y))
    .onEnd(() => {
      // Moves on to the next stroke, so that the next gesture doesn't draw a line from the place
      // where the finger was lifted.
      this.currentIndex += 1;
    });

  /**
   * Takes one finger position in the card's own coordinates. A rejected position is neither
   * counted nor drawn.
   */
  handleMove(x: number, y: number) {
    // The defaults of 200 are repeated in checkReveal and render; they must agree, or the touch
    // area, the ratio and the drawing would use different sizes.
    const { width = 200, height = 200 } = this.props;
    if (!isOnCard(x, y, width, height)) return;
    // A set, so rubbing over the same position adds nothing to the progress. It is changed in
    // place outside state, since nothing drawn depends on it.
    this.pathList.add(pointKey(x, y));
    // Copied before setState because the updater may run later, when the end of the gesture has
    // already raised currentIndex.
    const index = this.currentIndex;
    this.setState(
      ({ points }) => {
        // Copies the array but keeps the other strokes as they are, so their paths stay equal and
        // StrokePath can skip them.
        const strokes = [...points];
        if (index < strokes.length) strokes[index] = extendStroke(strokes[index], { x, y });
        else strokes.push(extendStroke(undefined, { x, y }));
        return { points: strokes };
      },
      () => this.checkReveal(),
    );
  }

  /**
   * Runs from the setState callback, after the new point is committed. A ratio exactly equal to
   * the threshold is not enough; it has to be higher.
   */
  private checkReveal() {
    const { width = 200, height = 200, treshold = 0.6, onReachTreshold = doNothing } = this.props;
    if (revealRatio(this.pathList.size, width, height) <= treshold) return;
    // The default replaces undefined only. With null, the method stops here, before the card
    // becomes claimable.
    if (typeof onReachTreshold !== 'function') return;
    // The owner is called after the commit, so the button is already enabled when it hears of the
    // reveal.
    this.setState({ isClaimable: true }, () => onReachTreshold());
  }

  /**
   * In the mask, black hides and white shows: the black rectangle hides the whole picture and the
   * white strokes open it. User space units let the strokes use the same coordinates as the
   * touches. Strokes are only appended, so the index is a stable key. The "slice" setting crops
   * like the "cover" mode of the winning result, which keeps the picture in place when the two are
   * swapped.
   */
  private renderScratchLayer(width: number, height: number) {
    const { strokeWidth = 40, hiddenImageSource = defaultHidden } = this.props;
    return (
      <View style={styles.layer} pointerEvents="none">
        <Svg width={width} height={height} testID="scratch-card-layer">
          <Defs>
            <Mask
              id={this.maskId}
              maskUnits="userSpaceOnUse"
              x="0"
              y="0"
              width={width}
              height={height}
            >
              <Rect x="0" y="0" width={width} height={height} fill="black" />
              {this.state.points.map((stroke, index) => (
                <StrokePath key={index} d={stroke.d} width={strokeWidth} />
              ))}
            </Mask>
          </Defs>
          <SvgImage
            href={hiddenImageSource}
            x="0"
            y="0"
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            mask={`url(#${this.maskId})`}
          />
        </Svg>
      </View>
    );
  }

  /**
   * Covers the whole card, including the cover picture beneath it.
   */
  private renderResult() {
    const {
      success = false,
      successTitle = 'Congratulations',
      loseTitle = 'Lose',
      successMessage = 'Message',
      hiddenImageSource = defaultHidden,
    } = this.props;
    // A loss shows its title on the plain card colour; neither the hidden picture nor
    // successMessage is used.
    if (!success) {
      return (
        <View style={[StyleSheet.absoluteFill, styles.lose]} testID="scratch-card-result">
          <Typography
            bold
            variant="h1"
            color="white"
            textAlign="center"
            testID="scratch-card-title"
          >
            {loseTitle}
          </Typography>
        </View>
      );
    }
    // The message is upper-cased here, so "You have won 10 points" appears as "YOU HAVE WON 10
    // POINTS".
    return (
      <ImageBackground
        source={hiddenImageSource}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.win]}
        testID="scratch-card-result"
      >
        <Typography bold variant="h1" color="white" textAlign="center" testID="scratch-card-title">
          {successTitle}
        </Typography>
        <View style={styles.prizeBox}>
          <Typography bold textAlign="center" testID="scratch-card-message">
            {successMessage.toLocaleUpperCase()}
          </Typography>
        </View>
      </ImageBackground>
    );
  }

  /**
   * The button strip lies outside the gesture view, so pressing it doesn't scratch. The view
   * inside the detector must not be collapsed, as the gesture needs a native view to attach to.
   */
  override render() {
    const {
      width = 200,
      height = 200,
      isImageShown = false,
      coverImageSource = ScratchCover,
      unscratchedButtonLabel = 'Scratch the card',
      buttonLabel = 'Label',
      buttonVariant = 'ghost',
      onClaimClicked = doNothing,
    } = this.props;
    // Switches the button's label, variant, disabled state and handler together. It doesn't depend
    // on isImageShown, which belongs to the owner.
    const { isClaimable } = this.state;
    return (
      <View style={{ width }} testID="scratch-card">
        <GestureHandlerRootView style={{ width, height }}>
          <GestureDetector gesture={this.pan}>
            <View style={{ width, height }} collapsable={false}>
              <ElevatedCard style={[styles.card, { width, height }]}>
                <PlaceholderImage source={coverImageSource} style={{ width, height }} />
                {isImageShown ? this.renderResult() : this.renderScratchLayer(width, height)}
              </ElevatedCard>
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
        <View style={[styles.strip, { height: STRIP_RATIO * width }]}>
          <Button
            fullWidth
            label={isClaimable ? buttonLabel : unscratchedButtonLabel}
            variant={isClaimable ? buttonVariant : 'solid'}
            disabled={!isClaimable}
            onClick={isClaimable ? onClaimClicked : doNothing}
            testID="scratch-card-button"
          />
        </View>
      </View>
    );
  }
}

/**
 * The card has square bottom corners and the strip rounded ones, so the two read as one piece.
 * Hiding the overflow clips the pictures to the card's rounded top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_COLOUR,
    overflow: 'hidden',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  layer: { position: 'absolute', left: 0, top: 0 },
  lose: {
    backgroundColor: CARD_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  win: { justifyContent: 'space-between', padding: 16, paddingTop: 32 },
  prizeBox: {
    width: '100%',
    borderRadius: CORNER,
    backgroundColor: PRIZE_BOX_COLOUR,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  strip: {
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
