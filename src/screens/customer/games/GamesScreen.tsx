/*
 * Lists the games of gamesTable as cards, with the member's recent game transactions below. On
 * mount it asks for transactions and games, while everything drawn comes from the store through
 * selectors, so the screen redraws as data arrives. Each table row is paired with a small state,
 * whether the game exists and how many plays are left, and that state decides the card's badge,
 * label and button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createSelector } from '@reduxjs/toolkit';
import React, { Fragment, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { NoResultsFound } from '../../../components/NoResultsFound';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TransactionListItem } from '../../../components/TransactionListItem';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackParamList } from '../../../components/routeParams';
import { getGames } from '../../../store/actions/gamesActions';
import { getTransactions } from '../../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  playsLeftOf,
  selectGameOfType,
  selectGamesState,
  selectGameTransactions,
} from '../../../store/selectors/gamesSelectors';
import { useAppTheme } from '../../../themes/useAppTheme';
import { GameCard } from './GameCard';
import { gamesTable } from './gamesTable';

/**
 * An undefined playsLeft means the number is not known, which is different from 0: an unknown
 * number leaves the game playable, 0 closes it.
 */
type GameState = { available: boolean; playsLeft: number | undefined };

/** Whether each listed game type is in the store, and its plays left when known. */
const selectGameStates = createSelector([selectGamesState], (games): GameState[] =>
  gamesTable.map((row) => {
    // Asks whether the type is a key of the object itself, so a name every object inherits, such
    // as "constructor", does not count as a game.
    const available = Object.prototype.hasOwnProperty.call(games.byType, row.key);
    // The selector expects a state with a games field, so the slice is wrapped again before it is
    // passed on.
    return { available, playsLeft: playsLeftOf(selectGameOfType({ games }, row.key)) };
  }),
);

/**
 * The missing game is tested first, because its playsLeft can be undefined as well and would
 * otherwise read "play now". With the game present, 0 plays gives "coming soon", while 3 or
 * unknown gives "play now". The card's disabled condition repeats these two tests, so a change
 * here belongs there too.
 */
function buttonLabelKey({ available, playsLeft }: GameState) {
  if (!available) return 'button.unavailable';
  if (playsLeft !== undefined && playsLeft <= 0) return 'button.coming_soon';
  return 'button.play_now';
}

/** The games with their plays left, and the member's last scratch & win plays. */
export function GamesScreen() {
  const { t } = useAppTranslation();
  const { colors, spacing } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The selector builds a new array on each run, but createSelector reruns it only when the games
  // slice changes. Without that memory, unrelated store changes would redraw the screen.
  const states = useAppSelector(selectGameStates);
  const transactions = useAppSelector(selectGameTransactions);

  useEffect(() => {
    // Neither request is awaited and the two do not depend on each other. The screen draws at once
    // from what the store already holds.
    void dispatch(getTransactions());
    void dispatch(getGames());
  }, [dispatch]);

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="games">
      <ScrollView>
        <ScreenHeader title={t('games_page.title')} subtitle={t('games_page.subtitle')} />
        <Spacer height={2} />
        {gamesTable.map((row, index) => {
          // Both arrays are mapped from gamesTable, so the same index means the same game.
          // Filtering or sorting just one of them would put a state on the wrong card.
          const state = states[index];
          return (
            <GameCard
              key={row.key}
              notificationNumber={state.playsLeft ?? 0}
              disabled={!state.available || (state.playsLeft !== undefined && state.playsLeft <= 0)}
              backgroundColor={colors.tertiaryDark}
              source={row.banner}
              buttonLabel={t(buttonLabelKey(state))}
              onClick={() => navigation.navigate(row.screen)}
              testID={`game-card-${row.key}`}
            />
          );
        })}
        <View style={{ padding: spacing(3) }}>
          {transactions.length === 0 ? (
            <NoResultsFound />
          ) : (
            transactions.map((transaction) => (
              <Fragment key={transaction.id}>
                <TransactionListItem
                  transaction={transaction}
                  style={{ paddingVertical: spacing(1.5) }}
                  testID={`game-transaction-${transaction.id}`}
                />
                <Divider />
              </Fragment>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}
