/*
 * Draws the three lists of the rewards tab through one FlatList. The selected tab picks a row
 * selector, and each row is told which list it belongs to and hands that back when pressed, which
 * decides the detail route. Likes and loads go out as dispatched thunks, and their results return
 * through the selectors. The callbacks and the fixed parts of the list keep their identity between
 * draws, so that a redraw of the screen need not reach rows that did not change.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { cardsToFillWindow } from '../../../components/cardsToFillWindow';
import { NoResultsFound } from '../../../components/NoResultsFound';
import { Spacer } from '../../../components/Spacer';
import { RewardTabs, type RewardTab } from '../../../core/Constants';
import type { MainTabScreenProps } from '../../../components/routeParams';
import type { RootState } from '../../../store/AppStateStore';
import { likeProduct, unlikeProduct } from '../../../store/actions/productsActions';
import { getForRewardsScreen } from '../../../store/actions/screenLoaderActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllProducts } from '../../../store/selectors/productsSelectors';
import { getAllRewards } from '../../../store/selectors/rewardsSelectors';
import { getAllTransactions } from '../../../store/selectors/transactionsSelectors';
import type { ProductRecord } from '../../../store/types/productsTypes';
import type { TransactionRecord } from '../../../store/types/transactionsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { usePullToRefresh } from '../shared/usePullToRefresh';
import { RewardsListHeader } from './RewardsListHeader';
import { RewardsListItem } from './RewardsListItem';
import { selectRewardsTabShown } from './rewardsLists';

type Row = ProductRecord | TransactionRecord;

/**
 * The Record over RewardTab makes the type checker ask for a selector as soon as a new tab is
 * added.
 */
const rowSelectors: Readonly<Record<RewardTab, (state: RootState) => readonly Row[]>> = {
  [RewardTabs.CATALOGUE]: getAllProducts,
  [RewardTabs.MY_REWARDS]: getAllRewards,
  [RewardTabs.HISTORY]: getAllTransactions,
};

const keyOf = (row: Row) => row.id;
/**
 * Defined outside the screen because a component created during a draw would be a new type each
 * time, and React would then remount every gap.
 */
const CardGap = () => <Spacer height={2} />;
/**
 * The same element is reused for every draw, so a redraw of the screen alone does not redraw the
 * header.
 */
const listHeader = <RewardsListHeader />;
const listFooter = <Spacer height={4} />;

/**
 * The rewards tab: the catalogue, the member's rewards or the history, with
 * pull-to-refresh. It loads on mount and loads again, forced, whenever it
 * comes back into focus.
 */
export function RewardsScreen({ navigation }: MainTabScreenProps<'Rewards'>) {
  const { colors, spacing } = useAppTheme();
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectRewardsTabShown);
  const isHistory = tab === RewardTabs.HISTORY;
  // The selector changes together with the tab, so the rows of the new list are there in the same
  // draw as the switch.
  const rows = useAppSelector(rowSelectors[tab]);

  useEffect(() => {
    // A failed load is swallowed here, as it would otherwise surface as an unhandled rejection;
    // the list goes on showing what the store holds.
    void dispatch(getForRewardsScreen()).catch(() => undefined);
    // Focus is also reported when the screen first appears, and without this flag the mount would
    // load twice. The first focus finds false and returns; after a blur the flag stays true, so
    // each later focus loads.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      void dispatch(getForRewardsScreen(true)).catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation]);

  // Unlike in the effect above, the promise is handed on, so the hook can follow the loads to
  // their end.
  const reload = useCallback(() => dispatch(getForRewardsScreen(true)), [dispatch]);
  const { refreshControl } = usePullToRefresh(reload);

  // The row passes its own list, so this callback need not depend on the tab and stays the same
  // when the list is switched.
  const onOpen = useCallback(
    (list: RewardTab, id: string) => {
      if (list === RewardTabs.HISTORY) navigation.navigate('TransactionDetail', { id });
      else if (list === RewardTabs.MY_REWARDS) navigation.navigate('RewardDetail', { id });
      else navigation.navigate('ProductDetail', { id });
    },
    [navigation],
  );
  // Here liked is the state before the press: true removes the like and false adds one.
  const onToggleLike = useCallback(
    (id: string, liked: boolean) => {
      void dispatch(liked ? unlikeProduct(id) : likeProduct(id));
    },
    [dispatch],
  );

  // Of its dependencies, the tab is the one that changes in normal use, so rows get a new render
  // function on a switch and not on every draw of the screen.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <RewardsListItem
        list={tab}
        record={item}
        onOpen={onOpen}
        onToggleLike={onToggleLike}
        testID={`rewards-row-${item.id}`}
      />
    ),
    [tab, onOpen, onToggleLike],
  );

  // For the history, undefined leaves FlatList its own first batch size and draws no gaps. Passing
  // the tab as extraData makes the list draw again on a switch even if the rows were the same
  // array.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="rewards-screen">
      <FlatList
        data={rows}
        extraData={tab}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The first frame draws the cards that fit the window; the rest follow.
        initialNumToRender={isHistory ? undefined : cardsToFillWindow(spacing(2))}
        ItemSeparatorComponent={isHistory ? undefined : CardGap}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={NoResultsFound}
        ListFooterComponent={listFooter}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        testID="rewards-list"
      />
    </View>
  );
}
