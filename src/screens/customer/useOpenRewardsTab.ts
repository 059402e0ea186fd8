import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RewardTab } from '../../core/Constants';
import type { MainStackParamList } from '../../components/routeParams';
import { selectRewardsTab } from '../../store/actions/uiActions';
import { useAppDispatch } from '../../store/hooks';

/**
 * Opens the `Rewards` tab on one of its lists: picks the list, then moves to
 * the tab, which drops the screens stacked above the tab bar.
 */
export function useOpenRewardsTab(): (tab: RewardTab) => void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  return useCallback(
    (tab: RewardTab) => {
      dispatch(selectRewardsTab(tab));
      navigation.navigate('MainTab', { screen: 'Rewards' });
    },
    [dispatch, navigation],
  );
}
