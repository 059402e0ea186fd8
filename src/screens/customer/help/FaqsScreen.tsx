/*
 * Loads the FAQs into the store on opening and draws the groups a selector derives from them and
 * from the search text. Typing updates the field at once and the store's filter after a pause, so
 * the list is filtered less often than the text changes. Pressing a question hands its whole
 * record to the details route, which loads nothing itself.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { OptionRow } from '../../../components/OptionRow';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { debounce } from '../../../core/Utils';
import {
  changeFaqsTextFilter,
  clearFaqsFilters,
  getFaqs,
} from '../../../store/actions/faqsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllFaqs } from '../../../store/selectors/faqsSelectors';
import { findThemeColor } from '../../../themes/themeLookup';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';

/** Wait after the last keystroke before the list follows the search text. */
export const FAQ_SEARCH_DEBOUNCE_MS = 500;

/**
 * The FAQs by category, searchable. Leaving the list drops a search still
 * waiting and clears the filter, so the next visit starts with every FAQ.
 */
export function FaqsScreen() {
  const theme = useAppTheme();
  const { spacing } = theme;
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCustomerNavigation();
  const groups = useAppSelector(getAllFaqs);
  const [text, setText] = useState('');
  // The state initialiser creates the debounced function once per visit. A new one on each render
  // would have its own timer, so earlier keystrokes would still fire and the cleanup could not
  // cancel them.
  const [sendFilter] = useState(() =>
    debounce((query: string) => {
      dispatch(changeFaqsTextFilter(query));
    }, FAQ_SEARCH_DEBOUNCE_MS),
  );

  useEffect(() => {
    void dispatch(getFaqs());
    // A timer set shortly before leaving would otherwise write its text into the store after the
    // filter was cleared, and the next visit would open filtered under an empty field.
    return () => {
      sendFilter.cancel();
      dispatch(clearFaqsFilters());
    };
  }, [dispatch, sendFilter]);

  // The typed text is kept twice on purpose: the local copy keeps the field responsive, the
  // delayed one drives the list.
  const onChangeText = (typed: string) => {
    setText(typed);
    sendFilter(typed);
  };

  // A group with no records left gets no heading. A heading falls back to the category itself when
  // the resources have no text for it, so 'sports' is shown as it stands. Row numbers count within
  // the records shown, so a search can change them.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: spacing(5) }}
      testID="faqs-screen"
    >
      <ScreenHeader title={t('faqs_page.title')} subtitle={t('faqs_page.subtitle')} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Spacer height={2} />
        <TextField
          fullWidth
          placeholder={t('search')}
          keyboardType="default"
          textContentType="none"
          returnKeyType="search"
          value={text}
          onChangeText={onChangeText}
          DecoratorComponent={
            <Icon
              name="search"
              width={spacing(2)}
              height={spacing(2)}
              color={findThemeColor(theme, 'default')}
            />
          }
          testID="faqs-search"
        />
      </View>
      {groups.map(([category, records]) =>
        records.length === 0 ? null : (
          <View key={category} testID={`faqs-group-${category}`}>
            <Spacer height={3} />
            <View style={{ paddingHorizontal: spacing(3) }}>
              <Typography bold testID={`faqs-group-${category}-title`}>
                {t(`faqs_page.${category}`, category)}
              </Typography>
            </View>
            {records.map((faq, index) => (
              <View key={index}>
                <OptionRow
                  text={faq.question}
                  onClick={() => navigation.navigate('FaqsDetails', { faq })}
                  testID={`faqs-group-${category}-${index}`}
                />
                <Divider />
              </View>
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}
