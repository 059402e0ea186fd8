/*
 * Draws a scrolling page of numbered questions with their answers. The list of numbers drives
 * everything: a number forms the visible prefix, the translation keys and the test ids. Adding a
 * pair therefore needs both a new number and matching question and answer texts in the
 * translations.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

/** The six fixed question and answer pairs, numbered from 1. */
export const merchantFaqNumbers = [1, 2, 3, 4, 5, 6] as const;

/**
 * Written as an escape because the character looks like an ordinary space in source.
 */
const EM_SPACE = '\u2003';
// Puts the answer's text under the question's text, past "N." and the em space.
const ANSWER_INDENT = `\u00A0\u00A0\u00A0${EM_SPACE}`;

/** The merchant FAQs: fixed texts of the current language. */
export function MerchantFaqsScreen() {
  // For n = 3 the keys are faqs_page.question_3 and faqs_page.answer_3, and the question begins
  // with "3." and an em space.
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="merchant-faqs-screen"
    >
      <ScrollView>
        <ScreenHeader title={t('faqs')} />
        <View style={{ paddingHorizontal: spacing(3), paddingTop: spacing(4) }}>
          {merchantFaqNumbers.map((n) => (
            <View key={n}>
              <Typography testID={`merchant-faq-question-${n}`}>
                {`${n}.${EM_SPACE}${t(`faqs_page.question_${n}`)}`}
              </Typography>
              <Spacer height={1} />
              <Typography testID={`merchant-faq-answer-${n}`}>
                {`${ANSWER_INDENT}${t(`faqs_page.answer_${n}`)}`}
              </Typography>
              <Spacer height={3} />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
