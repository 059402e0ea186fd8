/*
 * Draws two pressable icons with captions side by side and keeps no state of its own. A press only
 * calls back to the owner, so the like icon changes once the owner passes a new `liked`.
 * EntryActionRow picks the icon, colour, caption and test ID, and Action draws both controls,
 * which keeps their size and press feedback alike.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/icons/iconNames';
import { pressedLook } from '../../../components/pressedLook';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

export type EntryActionRowProps = {
  /**
   * Switches the icon and its colour only; the caption reads the same either way.
   */
  liked: boolean;
  onToggleLike: () => void;
  onShare: () => void;
  /** The like control carries "-like", the share control "-share". */
  testID?: string;
};

type ActionProps = {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * The pressed look comes last in the style list so that it wins over the base style, and the
 * `false` of an unpressed control is ignored. The icon's test ID extends the control's, as in
 * "entry-actions-like-icon".
 */
function Action({ icon, color, label, onPress, testID }: ActionProps) {
  const { spacing } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [{ alignItems: 'center' }, pressed && pressedLook]}
      testID={testID}
    >
      <Icon
        name={icon}
        width={spacing(3)}
        height={spacing(3)}
        color={color}
        testID={`${testID}-icon`}
      />
      <Spacer height={0.5} />
      <Typography variant="paragraph2">{label}</Typography>
    </Pressable>
  );
}

/** The like and share controls under a news item's or an event's banner. */
export function EntryActionRow({
  liked,
  onToggleLike,
  onShare,
  testID = 'entry-actions',
}: EntryActionRowProps) {
  const { colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      <Action
        icon={liked ? 'favorite' : 'favorite_border'}
        color={liked ? colors.primary : colors.default}
        label={t('like')}
        onPress={onToggleLike}
        testID={`${testID}-like`}
      />
      <Spacer width={3} />
      <Action
        icon="share"
        color={colors.default}
        label={t('share')}
        onPress={onShare}
        testID={`${testID}-share`}
      />
    </View>
  );
}
