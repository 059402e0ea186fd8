/*
 * Lays out the Home tab and decides when its data is loaded. The screen dispatches one loader
 * action, and the sections below it take no props: they read their own data from the store and
 * redraw as slices arrive. The only local state is the flag behind the pull-to-refresh spinner.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderActions } from '../../../components/HeaderActions';
import { RefreshableScrollView } from '../../../components/RefreshableScrollView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getForHomeScreen } from '../../../store/actions/screenLoaderActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserRole } from '../../../store/selectors/userSelectors';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FeaturedNewsSection } from './FeaturedNewsSection';
import { MembershipCard } from './MembershipCard';
import { RecommendedSection } from './RecommendedSection';
import { ReferralBlock } from './ReferralBlock';
import { UpcomingSection } from './UpcomingSection';

/**
 * The Home tab: greeting, membership card, the recommended mix, featured news,
 * upcoming contacts and the referral card. Loads once when it mounts (fresh
 * slices are served from the store); pull-to-refresh forces every load.
 */
export function HomeScreen() {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.user.firstName);
  // Picks the translation key for the subtitle: the role "agent" looks up "roles.agent".
  const role = useAppSelector(selectUserRole);
  // Set only by a pull, so the first load shows no refresh spinner.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The argument false lets fresh slices stand. The empty catch keeps a failed load from
    // becoming an unhandled rejection; the screen goes on showing what the store has.
    dispatch(getForHomeScreen(false)).catch(() => undefined);
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch comes before finally, so the spinner stops after success and failure alike and the
    // chain ends without a rejection.
    dispatch(getForHomeScreen(true))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="home-screen">
      <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} testID="home-scroll">
        <ScreenHeader
          backEnabled={false}
          title={t('home.hi_user', { name: firstName })}
          subtitle={`${t('home.hi_description')} - ${t(`roles.${role}`)}`}
          ActionComponent={<HeaderActions />}
        />
        <View style={{ paddingHorizontal: spacing(3) }}>
          <MembershipCard />
        </View>
        <Spacer height={3} />
        <RecommendedSection />
        <FeaturedNewsSection />
        <UpcomingSection />
        <ReferralBlock />
        <Spacer height={4} />
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
