import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { HtmlContent } from '../../../components/HtmlContent';
import { PageNotFound } from '../../../components/PageNotFound';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { isRecord } from '../../../core/isRecord';
import { useAppTheme } from '../../../themes/useAppTheme';

/** Space on each side of the answer, in spacing units. */
const SIDE_PADDING = 3;

/** The question and answer the route carries; null without a usable record. */
function faqOf(params: unknown): { question: string; answer: string } | null {
  if (!isRecord(params) || !isRecord(params.faq)) return null;
  const { question, answer } = params.faq;
  return {
    question: typeof question === 'string' ? question : '',
    answer: typeof answer === 'string' ? answer : '',
  };
}

/** One FAQ's answer, from the record the list handed over; it loads nothing. */
export function FaqsDetailsScreen() {
  const { params } = useRoute();
  const { spacing, colors } = useAppTheme();
  const faq = faqOf(params);
  if (faq === null) return <PageNotFound />;
  // Pictures fit inside the padded text: the window less the padding of both sides.
  const mediaMaxWidth = getWindowWidth() - spacing(2 * SIDE_PADDING);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(5) }}
      testID="faqs-details-screen"
    >
      <ScreenHeader title={faq.question} />
      <View style={{ paddingHorizontal: spacing(SIDE_PADDING) }}>
        <Spacer height={2} />
        <HtmlContent html={faq.answer} mediaMaxWidth={mediaMaxWidth} testID="faqs-details-answer" />
      </View>
    </ScrollView>
  );
}
