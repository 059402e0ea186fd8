/*
 * Lays out the fixed top of the rewards tab and links its tab selector to the store. The component
 * keeps no selection of its own: a press dispatches the tab's key, and the selector then redraws
 * from the store.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { HeaderActions } from '../../../components/HeaderActions';
import { MembershipBar } from '../../../components/MembershipBar';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TabSelector } from '../../../components/TabSelector';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { selectRewardsTab } from '../../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { REWARDS_TABS, selectRewardsTabShown } from './rewardsLists';
import { RewardsSearchBar } from './RewardsSearchBar';

/** The top of the rewards list: header, membership strip, the three list tabs and the search bar. */
export function RewardsListHeader() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // The filter and sort sheet reads the tab through this same selector, so the highlighted tab and
  // the list being filtered agree.
  const tab = useAppSelector(selectRewardsTabShown);
  // The keys are constant, so just a change of `t` rebuilds the labels.
  const tabs = useMemo<ChoiceItem[]>(
    () => REWARDS_TABS.map((key) => ({ key, value: t(`rewards.${key}`) })),
    [t],
  );
  return (
    <View testID="rewards-list-header">
      <ScreenHeader
        backEnabled={false}
        title={t('rewards.title')}
        ActionComponent={<HeaderActions />}
      />
      <MembershipBar />
      <Spacer height={2} />
      <TabSelector
        items={tabs}
        selected={tab}
        onChangeTab={(key) => dispatch(selectRewardsTab(key))}
        testID="rewards-tabs"
      />
      <Spacer height={2} />
      <RewardsSearchBar />
    </View>
  );
}
