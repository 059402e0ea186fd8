/*
 * Draws the merchant's home and ties it to the store. The selected type lives in the transaction
 * filters, so pressing a tab only dispatches a change, and the new value comes back through the
 * selectors to the tabs and the summary header. Loading, refreshing and paging are left to
 * useOutletTransactionList; the rows are read from the store, and today's figures are computed
 * from those same rows. Push set-up and the load of the outlet's staff run as effects beside this,
 * so neither holds up the drawing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { NoResultsFound } from '../../components/NoResultsFound';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { Spacer } from '../../components/Spacer';
import { TabSelector } from '../../components/TabSelector';
import { TopInsetSpacer } from '../../components/TopInsetSpacer';
import { Typography } from '../../components/Typography';
import { getEndOfDayMillis, getStartOfDayMillis } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { setupMessaging } from '../../services/messagingSetup';
import type { MerchantStackParamList } from '../../components/routeParams';
import { PullToRefreshControl } from '../../platform/pullToRefresh/PullToRefreshControl';
import { getOutletUsers } from '../../store/actions/merchantActions';
import { changeTransactionTypeFilter } from '../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSearchTranctions } from '../../store/selectors/transactionsSelectors';
import type { TransactionRecord } from '../../store/types/transactionsTypes';
import { useAppTheme } from '../../themes/useAppTheme';
import { DefaultEntityLogo } from './DefaultEntityLogo';
import { merchantTabItems } from './merchantTabItems';
import { MerchantTransactionRow } from './MerchantTransactionRow';
import { todaySummary } from './todaySummary';
import { TransactionsSummaryHeader } from './TransactionsSummaryHeader';
import { useOutletTransactionList } from './useOutletTransactionList';

/**
 * Ties navigate to the merchant stack, so a wrong route name or a missing parameter fails type
 * checking.
 */
type HomeNavigation = NativeStackNavigationProp<MerchantStackParamList, 'Home'>;

/** Half a visible length from the end. */
const END_REACHED_THRESHOLD = 0.5;

/** Push set-up on the first mount; a platform failure leaves the screen working. */
function usePushSetup(): void {
  // The empty dependency list runs the set-up once per mount, however often the list redraws the
  // screen.
  useEffect(() => {
    try {
      // What setupMessaging returns becomes the effect's cleanup, which is how listening stops on
      // unmount. The try covers what is thrown during the call itself; there is then nothing to
      // clean up, so undefined is returned.
      return setupMessaging();
    } catch {
      return undefined;
    }
  }, []);
}

/** The merchant's home: entity and outlet, the two transaction tabs, today's figures and the list. */
export function MerchantHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const entityName = useAppSelector((state) => state.entity.name);
  const logoHref = useAppSelector((state) => state.entity.logoHref);
  const outletId = useAppSelector((state) => state.outlet.id);
  const outletName = useAppSelector((state) => state.outlet.name);
  const selectedType = useAppSelector((state) => state.transactions.filters.type);
  // Feeds both the list and the summary, so the two agree on which rows are loaded.
  const records = useAppSelector(getSearchTranctions);

  usePushSetup();

  useEffect(() => {
    // An empty id means no outlet is set yet, and no request is sent. The effect runs again when
    // the id changes, so the staff follow the current outlet.
    if (outletId !== '') void dispatch(getOutletUsers(outletId));
  }, [dispatch, outletId]);

  // The screen dispatches no search of its own; it passes these three straight to the list and its
  // refresh control.
  const { refreshing, onRefresh, onEndReached } = useOutletTransactionList();

  // Recomputed only when the records change, and the day's bounds are read at that moment. Older
  // rows stay in the list but out of the figures: an issue of 100 and a void of 30 today, plus an
  // issue from last week, give a count of 2 and a total of -70.
  const summary = useMemo(
    () => todaySummary(records, { start: getStartOfDayMillis(), end: getEndOfDayMillis() }),
    [records],
  );
  const tabs = useMemo<ChoiceItem[]>(() => merchantTabItems(t), [t]);

  const onChangeTab = (key: string) => {
    // Pressing the selected tab again stops here, so it causes no dispatch and no second search.
    if (key === selectedType) return;
    dispatch(changeTransactionTypeFilter(key));
  };

  // Kept stable because renderItem depends on it; a new function at every render would give the
  // list a new renderItem each time and make it draw its rows again.
  const openDetail = useCallback(
    (id: string) => navigation.navigate('TransactionDetail', { id }),
    [navigation],
  );

  // The testID uses the position in the list, not the transaction's id, so home-transaction-0 is
  // whatever row is drawn first. React's own key comes from keyExtractor and does use the id.
  const renderItem = useCallback(
    ({ item, index }: { item: TransactionRecord; index: number }) => (
      <>
        <MerchantTransactionRow
          transaction={item}
          onPress={openDetail}
          testID={`home-transaction-${index}`}
        />
        <Divider />
      </>
    ),
    [openDetail],
  );

  // Shared by the entity's logo and the default one, so the header keeps its size whichever is
  // drawn.
  const logoSide = spacing(10);

  // The list has flex 1 and takes the height left between the tabs and the scan button, so the
  // button stays in view while the rows scroll. The button's bottom padding depends on the device:
  // with no bottom inset it is spacing(2.5), and with an inset of 34 it is 34 + spacing(1). An
  // empty logoHref selects the default logo, so no image is requested for an empty address.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="merchant-home">
      <View style={{ paddingHorizontal: spacing(3) }}>
        <TopInsetSpacer />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Icon
            name="person_outline"
            width={spacing(3.8)}
            height={spacing(3.8)}
            color={colors.textPrimary}
            onClick={() => navigation.navigate('Profile')}
            accessibilityLabel={t('accessibility.profile')}
            testID="home-profile"
          />
          <Icon
            name="menu"
            width={spacing(3)}
            height={spacing(3)}
            color={colors.textPrimary}
            onClick={() => navigation.navigate('Settings')}
            accessibilityLabel={t('settings')}
            testID="home-settings"
          />
        </View>
        <Spacer height={2} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Typography variant="h2" semibold color="primary" testID="home-entity-name">
              {entityName}
            </Typography>
            <Typography testID="home-outlet-name">{outletName}</Typography>
          </View>
          <Spacer width={2} />
          {logoHref !== '' ? (
            <PlaceholderImage
              source={{ uri: logoHref }}
              style={{ width: logoSide, height: logoSide }}
              testID="home-entity-logo"
            />
          ) : (
            <DefaultEntityLogo size={logoSide} testID="home-default-logo" />
          )}
        </View>
        <Spacer height={2} />
      </View>
      {/* Sized by its tabs; the list below takes the rest. */}
      <View>
        <TabSelector
          items={tabs}
          selected={selectedType}
          onChangeTab={onChangeTab}
          testID="home-tabs"
        />
      </View>
      <FlatList
        style={{ flex: 1, backgroundColor: colors.background3 }}
        data={records}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <TransactionsSummaryHeader
            selectedTab={selectedType}
            count={summary.count}
            totalAmount={summary.total}
          />
        }
        ListEmptyComponent={NoResultsFound}
        ListFooterComponent={<Spacer height={4} />}
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="home-list-refresh"
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        testID="home-list"
      />
      <View
        style={{
          paddingHorizontal: spacing(3),
          paddingTop: spacing(1),
          paddingBottom: insets.bottom + spacing(insets.bottom === 0 ? 2.5 : 1),
          backgroundColor: colors.background,
        }}
      >
        <Button
          fullWidth
          variant="ghost"
          label={t('button.scan')}
          LeadingIconComponent={
            <Icon name="qr_code_scan" width={24} height={24} color={colors.primary} />
          }
          onClick={() => navigation.navigate('ScanCode')}
          testID="home-scan"
        />
      </View>
    </View>
  );
}
