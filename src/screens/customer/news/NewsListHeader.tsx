import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { HeaderActions } from '../../../components/HeaderActions';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TabSelector } from '../../../components/TabSelector';
import { NewsTabs, type NewsTab } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { debounce } from '../../../core/Utils';
import { changeNewsTextFilter } from '../../../store/actions/newsActions';
import { selectNewsTab } from '../../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';
import { ListSearchField } from '../shared/ListSearchField';
import { SheetOpenButton } from '../shared/SheetOpenButton';
import { NewsFilterSortModal } from './NewsFilterSortModal';

/** Wait after the last keystroke before the list's text filter changes. */
export const NEWS_SEARCH_DEBOUNCE_MS = 500;

/** The tabs, in the order of the strip. */
const NEWS_TABS: readonly NewsTab[] = [NewsTabs.ALL, NewsTabs.SAVED, NewsTabs.ATTENDING];
const TAB_LABEL_KEYS = {
  all: 'news.all',
  saved: 'news.saved',
  attending: 'news.attending',
} as const satisfies Record<NewsTab, string>;

type SheetKind = 'filter' | 'sort';

/**
 * The top of the news list: header, the three tabs and the search row with
 * the category and sort sheet. Passed to the list as one element, so the text
 * typed, its one debounced sender and the field's focus live as long as the list.
 */
export function NewsListHeader() {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const tab = useAppSelector((state) => state.ui.selectedNewsTab);
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>('filter');

  const [sendText] = useState(() =>
    debounce((value: string) => {
      dispatch(changeNewsTextFilter(value));
    }, NEWS_SEARCH_DEBOUNCE_MS),
  );
  // Nothing is sent once the header is gone (as after a logout).
  useEffect(() => () => sendText.cancel(), [sendText]);

  const tabs = useMemo<ChoiceItem[]>(
    () => NEWS_TABS.map((key) => ({ key, value: t(TAB_LABEL_KEYS[key]) })),
    [t],
  );

  const onChangeText = (value: string) => {
    setText(value);
    sendText(value);
  };

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetOpen(true);
  };

  return (
    <View testID="news-list-header">
      <ScreenHeader
        backEnabled={false}
        title={t('news.title')}
        ActionComponent={<HeaderActions />}
      />
      <TabSelector
        items={tabs}
        selected={tab}
        onChangeTab={(key) => dispatch(selectNewsTab(key))}
        testID="news-tabs"
      />
      <Spacer height={2} />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(3) }}>
        <View style={{ flex: 1 }}>
          <ListSearchField value={text} onChangeText={onChangeText} testID="news-search" />
        </View>
        {tab !== NewsTabs.ATTENDING ? (
          <>
            <Spacer width={2} />
            <SheetOpenButton
              text={t('category')}
              onPress={() => openSheet('filter')}
              testID="news-category-button"
            />
          </>
        ) : null}
        <Spacer width={2} />
        <SheetOpenButton
          text={t('sort')}
          onPress={() => openSheet('sort')}
          testID="news-sort-button"
        />
      </View>
      <Spacer height={2} />
      <FadeInUpModal visible={sheetOpen}>
        <NewsFilterSortModal type={sheetKind} onClosePressed={() => setSheetOpen(false)} />
      </FadeInUpModal>
    </View>
  );
}
