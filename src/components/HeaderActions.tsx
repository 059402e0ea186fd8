/*
 * Draws a row of two pressable icons that navigate to the Games and Profile screens, with a count
 * badge over the first. The number comes from the store: selectRemainingPlays reduces the games
 * state to one sum, which CountBadge receives even when it is 0. Sizes, offsets and the icon
 * colour come from the theme. The badge wrapper ignores touches, so a press on the badge still
 * reaches the icon beneath.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from './routeParams';
import { useAppTranslation } from '../core/useAppTranslation';
import type { RootState } from '../store/AppStateStore';
import { useAppSelector } from '../store/hooks';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { CountBadge } from './CountBadge';
import { Icon } from './Icon';
import { Spacer } from './Spacer';

/** Plays left over the one game of each game type; a type without a known game adds nothing. */
export function selectRemainingPlays(state: RootState): number {
  const { byType, byId } = state.games;
  let total = 0;
  // The sum runs over the types, so a game held in byId without a type pointing at it is not
  // counted.
  for (const id of Object.values(byType ?? {})) {
    // The own-property check keeps an id such as "constructor" from finding a member inherited
    // from Object.prototype. byId is indexed only once the check has passed, so a missing byId
    // gives no game instead of an error.
    const game = Object.prototype.hasOwnProperty.call(byId ?? {}, id) ? byId[id] : undefined;
    const remaining = game?.remaining;
    // One NaN or infinite value would spoil the whole sum: 3, NaN and 2 give 5 here.
    if (typeof remaining === 'number' && Number.isFinite(remaining) && remaining !== 0) {
      total += remaining;
    }
  }
  return total;
}

/** The games (with plays left) and profile shortcuts of the customer tab headers. */
export function HeaderActions() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { t } = useAppTranslation();
  const remaining = useAppSelector(selectRemainingPlays);
  const iconColor = themeColor(theme, 'default', 'default');
  const gamesSide = theme.spacing(3.8);
  const profileSide = theme.spacing(4);
  const badgeOffset = -theme.spacing(1);
  return (
    <View style={[styles.row, { paddingLeft: theme.spacing(3) }]} testID="header-actions">
      <View>
        <Icon
          name="redeem"
          width={gamesSide}
          height={gamesSide}
          color={iconColor}
          onClick={() => navigation.navigate('Games')}
          accessibilityLabel={t('accessibility.games')}
          testID="header-actions-games"
        />
        <View pointerEvents="none" style={[styles.badge, { top: badgeOffset, right: badgeOffset }]}>
          <CountBadge number={remaining} testID="header-actions-plays" />
        </View>
      </View>
      <Spacer width={2} />
      <Icon
        name="person_outline"
        width={profileSide}
        height={profileSide}
        color={iconColor}
        onClick={() => navigation.navigate('Profile')}
        accessibilityLabel={t('accessibility.profile')}
        testID="header-actions-profile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  badge: { position: 'absolute' },
});
