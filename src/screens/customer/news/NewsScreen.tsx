/*
 * Draws the list of news and events and starts its loads. Header and list don't talk to each other
 * directly: the header dispatches tab, search, type and sort to the store, and the rows arrive
 * here already selected and ordered. Opening and liking go the other way, from a card through
 * stable handlers to navigation or the store. The first load runs on mount and a pull repeats it
 * by force.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { cardsToFillWindow } from '../../../components/cardsToFillWindow';
import { NoResultsFound } from '../../../components/NoResultsFound';
import { Spacer } from '../../../components/Spacer';
import { NewsTypes } from '../../../core/Constants';
import type { MainTabScreenProps } from '../../../components/routeParams';
import { likeNews, unlikeNews } from '../../../store/actions/newsActions';
import { getForNewsScreen } from '../../../store/actions/screenLoaderActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllNews } from '../../../store/selectors/newsSelectors';
import type { NewsRecord } from '../../../store/types/newsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { usePullToRefresh } from '../shared/usePullToRefresh';
import { NewsListHeader } from './NewsListHeader';
import { NewsListItem } from './NewsListItem';

const keyOf = (record: NewsRecord) => record.id;
/**
 * Kept outside the screen for the same reason as the header: a new component type on each render
 * would remount every gap.
 */
const CardGap = () => <Spacer height={2} />;
// One element for the list's life: a component type made here would remount the header.
const listHeader = <NewsListHeader />;
const listFooter = <Spacer height={4} />;

/**
 * The news tab: news items and events under the tabs all, saved and
 * attending, searched, filtered by type and sorted, with pull-to-refresh.
 */
export function NewsScreen({ navigation }: MainTabScreenProps<'News'>) {
  const { colors, spacing } = useAppTheme();
  const dispatch = useAppDispatch();
  const rows = useAppSelector(getAllNews);

  // Not forced, so slices that are still fresh are not fetched again. A failed load is swallowed
  // here; without the catch it would surface as an unhandled rejection.
  useEffect(() => {
    void dispatch(getForNewsScreen()).catch(() => undefined);
  }, [dispatch]);

  // Passing true loads even when the data is fresh. The promise is returned so that the hook can
  // tell when the refresh has ended.
  const reload = useCallback(() => dispatch(getForNewsScreen(true)), [dispatch]);
  const { refreshControl } = usePullToRefresh(reload);

  // An entry of any other type opens nothing, as there is no route for it here.
  const onOpen = useCallback(
    (id: string, type: string) => {
      if (type === NewsTypes.EVENT) navigation.navigate('EventDetail', { id });
      else if (type === NewsTypes.NEWS) navigation.navigate('NewsDetail', { id });
    },
    [navigation],
  );
  // `liked` is the state before the press, so true means the user is taking the like back.
  const onToggleLike = useCallback(
    (id: string, liked: boolean) => {
      void dispatch(liked ? unlikeNews(id) : likeNews(id));
    },
    [dispatch],
  );

  // Relies on the two handlers above keeping their identity: if either were created anew on each
  // render, the memoised cards would all be drawn again.
  const renderItem = useCallback(
    ({ item }: { item: NewsRecord }) => (
      <NewsListItem
        record={item}
        onOpen={onOpen}
        onToggleLike={onToggleLike}
        testID={`news-row-${item.id}`}
      />
    ),
    [onOpen, onToggleLike],
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="news-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The first frame draws the cards that fit the window; the rest follow.
        initialNumToRender={cardsToFillWindow(spacing(2))}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={NoResultsFound}
        ListFooterComponent={listFooter}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        testID="news-list"
      />
    </View>
  );
}
