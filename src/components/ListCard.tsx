/*
 * Draws a row with a picture at the left and, beside it, the title, subtitle and heart above the
 * price and action button. Sizes are worked out once, when the module loads, from the window
 * width, so all cards agree. On each render the component picks the button label and the picture
 * source, and leaves the title cut and the price check to small helpers. Presses go straight to
 * the caller's handlers; the card keeps no state, so `liked` changes only through its props.
 */
import React from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { NewsTypes, RewardTabs } from '../core/Constants';
import { useAppTranslation } from '../core/useAppTranslation';
import { formatNumber, generateRandomImageURL } from '../core/Utils';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Button } from './Button';
import { Icon } from './Icon';
import { PlaceholderImage } from './PlaceholderImage';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

/** The window width when the app started; the card keeps its size when the window changes. */
const START_WIDTH = Dimensions.get('window').width;
/**
 * Scaled from a 375-wide layout: a 750-wide window gives 320. With the 16 / 13 aspect ratio the
 * picture is then 260 high, which equals LIST_CARD_HEIGHT at that width (130 * 750 / 375), so
 * change these numbers together.
 */
const PICTURE_WIDTH = (160 * START_WIDTH) / 375;
/** The card's height, the same for every card. */
export const LIST_CARD_HEIGHT = (130 * START_WIDTH) / 375;

const TITLE_LIMIT = 25;

/**
 * As the default for onClickLike it keeps the heart a labelled button, since Icon is pressable
 * only when it gets a function.
 */
const doNothing = () => {};

export type ListCardProps = {
  /**
   * Left out, it shows "Title"; null and empty text show no title, because a default replaces
   * undefined only.
   */
  title?: string | null;
  subtitle?: string | null;
  /** Points; the number 0 and the empty text hide the price line. */
  price?: number | string | null;
  liked?: boolean;
  /** Picks the default button label: "news", "catalogue" or any other list type. */
  type?: string;
  /**
   * Wins over the label of `type`; null or empty text counts as not given.
   */
  buttonLabel?: string | null;
  likeHidden?: boolean;
  truncateTitle?: boolean;
  /**
   * Left out, a random picture is used; null is passed on and gets no random picture.
   */
  source?: ImageSourcePropType | null;
  onClickLike?: () => void;
  onClickNext?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The title, cut to 25 characters and "..." when it is longer and cutting is on. */
export function cutTitle(title: string, truncate: boolean): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once and is
  // never halved. A title of 26 letters becomes its first 25 plus "...", while one of 25 comes
  // back as it is.
  const characters = Array.from(title);
  if (!truncate || characters.length <= TITLE_LIMIT) return title;
  return `${characters.slice(0, TITLE_LIMIT).join('')}...`;
}

/**
 * Strict comparison lets the text "0" through, which then shows as "0 Points". The type guard lets
 * the caller hand the price to formatNumber without another null check.
 */
function hasPrice(price: ListCardProps['price']): price is number | string {
  return price !== undefined && price !== null && price !== '' && price !== 0;
}

/** A horizontal card for a catalogue item, an owned reward, a news item or a contact. */
export function ListCard({
  title = 'Title',
  subtitle = '',
  price,
  liked = false,
  type = RewardTabs.CATALOGUE,
  buttonLabel = '',
  likeHidden = false,
  truncateTitle = true,
  source,
  onClickLike = doNothing,
  onClickNext = doNothing,
  containerStyle,
  testID = 'list-card',
}: ListCardProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  const { t } = useAppTranslation();

  // The order matters: the caller's own label first, then the two known types, and "use" for
  // whatever is left, such as "leads".
  let label: string;
  if (typeof buttonLabel === 'string' && buttonLabel !== '') label = buttonLabel;
  else if (type === NewsTypes.NEWS) label = t('learn_more');
  else if (type === RewardTabs.CATALOGUE) label = t('purchase');
  else label = t('use');

  // Runs on each render, so a card without a source can change its picture when it is redrawn;
  // pass a source to keep it steady.
  const picture = source === undefined ? { uri: generateRandomImageURL() } : source;

  return (
    <View style={[{ flexDirection: 'row' }, containerStyle]} testID={testID}>
      <PlaceholderImage
        source={picture}
        resizeMode="cover"
        style={{ width: PICTURE_WIDTH, aspectRatio: 16 / 13, borderRadius: spacing(1) }}
        testID={`${testID}-picture`}
      />
      <Spacer width={2} />
      <View style={{ flex: 1, height: LIST_CARD_HEIGHT, justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <Typography bold testID={`${testID}-title`}>
              {typeof title === 'string' ? cutTitle(title, truncateTitle) : title}
            </Typography>
            <Typography color="textDisabled" testID={`${testID}-subtitle`}>
              {subtitle}
            </Typography>
          </View>
          {likeHidden ? null : (
            <>
              <Spacer width={1} />
              <Icon
                name={liked ? 'favorite' : 'favorite_border'}
                color={themeColor(
                  theme,
                  liked ? 'primary' : 'default',
                  liked ? 'primary' : 'default',
                )}
                width={spacing(3)}
                height={spacing(3)}
                onClick={onClickLike}
                accessibilityLabel={t('like')}
                testID={`${testID}-like`}
              />
            </>
          )}
        </View>
        <View style={{ alignItems: 'flex-start' }}>
          {hasPrice(price) ? (
            <Typography bold testID={`${testID}-price`}>
              {`${formatNumber(price)} ${t('points')}`}
            </Typography>
          ) : null}
          <Spacer height={1.5} />
          <Button
            compact
            variant="ghost"
            label={label}
            onClick={onClickNext}
            testID={`${testID}-button`}
          />
        </View>
      </View>
    </View>
  );
}
