/*
 * Turns input in the controls above the rewards list into filter changes in the store. Typed text
 * goes into local state at once, so the field follows the keys, and reaches the store only after a
 * pause. Both sheet buttons open the same modal with different content, while a time frame is
 * dispatched as soon as it is pressed. The shown tab and the time frame come from the store; the
 * texts and the state of the sheet live here and are gone after an unmount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { Spacer } from '../../../components/Spacer';
import { TabSelector } from '../../../components/TabSelector';
import {
  RewardTabs,
  TransactionTimeFilters,
  type RewardTab,
  type TransactionTimeFilter,
} from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { debounce } from '../../../core/Utils';
import { changeTransactionsTimeFrame } from '../../../store/actions/transactionsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';
import { ListSearchField } from '../shared/ListSearchField';
import { SheetOpenButton } from '../shared/SheetOpenButton';
import { RewardsFilterSortModal } from './RewardsFilterSortModal';
import { REWARDS_TABS, rewardsListFilters, selectRewardsTabShown } from './rewardsLists';

/** Wait after the last keystroke before a list's text filter changes. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The buttons appear in this order.
 */
const TIME_FRAMES: readonly TransactionTimeFilter[] = [
  TransactionTimeFilters.LAST_3_MONTHS,
  TransactionTimeFilters.LAST_12_MONTHS,
  TransactionTimeFilters.ALL,
];

type SheetKind = 'filter' | 'sort';
/**
 * The cancel function is part of the type because the cleanup has to stop a text that is still
 * waiting.
 */
type TextSender = ((text: string) => void) & { cancel: () => void };
type SearchTexts = Record<RewardTab, string>;

const EMPTY_TEXTS: SearchTexts = { catalogue: '', my_rewards: '', history: '' };

/**
 * Search field, category and sort buttons of the rewards tab, and the time
 * frames of the history. Each list keeps its own text and its own debounced
 * sender, so a text typed just before switching lists still reaches its list.
 */
export function RewardsSearchBar() {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectRewardsTabShown);
  const timeFrame = useAppSelector((state) => state.transactions.filters.timeFrame);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>('filter');
  const [texts, setTexts] = useState<SearchTexts>(EMPTY_TEXTS);

  // The initialiser of useState runs once per mount, so the senders and their running timers
  // survive redraws. Made anew in each draw, they could not stop one another's timers, and every
  // keystroke would be sent.
  const [senders] = useState(() => {
    const made = {} as Record<RewardTab, TextSender>;
    for (const list of REWARDS_TABS) {
      // Each sender is bound to its own list's action here, so the tab on screen when the wait
      // ends makes no difference.
      const { changeText } = rewardsListFilters[list];
      made[list] = debounce((text: string) => {
        dispatch(changeText(text));
      }, SEARCH_DEBOUNCE_MS);
    }
    return made;
  });
  // Nothing is sent once the bar is gone (as after a logout).
  useEffect(() => () => REWARDS_TABS.forEach((list) => senders[list].cancel()), [senders]);

  // A key other than "all" is also the number of months, so "3" becomes 3 in the label. The items
  // are rebuilt only when the translation function changes.
  const timeFrames = useMemo<ChoiceItem[]>(
    () =>
      TIME_FRAMES.map((key) => ({
        key,
        value:
          key === TransactionTimeFilters.ALL
            ? t('filters.all')
            : t('filters.last_n_months', { number: Number(key) }),
      })),
    [t],
  );

  // The tab shown at the keystroke decides both which text is stored and which sender runs. The
  // other lists' texts are copied over unchanged.
  const onChangeText = (text: string) => {
    setTexts((current) => ({ ...current, [tab]: text }));
    senders[tab](text);
  };

  // The kind is kept apart from the open flag, so closing leaves it alone and the content does not
  // change while the sheet goes away.
  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetOpen(true);
  };

  // As long as the store holds no time frame, none of the history's buttons is marked. The sheet
  // is closed only through the handler given to its content.
  return (
    <View testID="rewards-search-bar">
      <View style={{ paddingHorizontal: spacing(3) }}>
        <ListSearchField value={texts[tab]} onChangeText={onChangeText} testID="rewards-search" />
        <Spacer height={1} />
        <View style={{ flexDirection: 'row' }}>
          <SheetOpenButton
            text={t('category')}
            onPress={() => openSheet('filter')}
            testID="rewards-category-button"
          />
          <Spacer width={3} />
          <SheetOpenButton
            text={t('sort')}
            onPress={() => openSheet('sort')}
            testID="rewards-sort-button"
          />
        </View>
      </View>
      {tab === RewardTabs.HISTORY ? (
        <>
          <Spacer height={1.5} />
          <TabSelector
            variant="button"
            items={timeFrames}
            selected={timeFrame ?? ''}
            onChangeTab={(key) => dispatch(changeTransactionsTimeFrame(key))}
            testID="rewards-time-frames"
          />
        </>
      ) : null}
      <Spacer height={2} />
      <FadeInUpModal visible={sheetOpen}>
        <RewardsFilterSortModal type={sheetKind} onClosePressed={() => setSheetOpen(false)} />
      </FadeInUpModal>
    </View>
  );
}
