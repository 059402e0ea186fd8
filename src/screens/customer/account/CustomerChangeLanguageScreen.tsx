/*
 * Lets the member pick one of the supported locales from a list. A press goes to `changeLang`, and
 * the hook then supplies the new language to the title, the subtitle and the mark in the list. The
 * screen keeps no state of its own and swallows a rejected change.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LanguageOptionList } from '../../../components/LanguageOptionList';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { getSupportedLocales } from '../../../core/Translation';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

/** The member's language: a press switches every text at once and stores the choice. */
export function CustomerChangeLanguageScreen() {
  // `currentLang` is the sole source of the mark. A local copy of the pressed code could disagree
  // with the language the texts are drawn in.
  const { t, currentLang, changeLang } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The runtime switches even when storing the choice fails; nothing to show.
  const onSelect = (code: string) => void changeLang(code).catch(() => undefined);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="customer-change-language-screen"
    >
      <ScreenHeader title={t('change_language.title')} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Spacer height={1} />
        <Typography bold>{t('change_language.subtitle')}</Typography>
        <Spacer height={1} />
      </View>
      <LanguageOptionList
        codes={getSupportedLocales()}
        selected={currentLang}
        onSelect={onSelect}
        dividers="after"
        testIDPrefix="customer-language"
      />
    </ScrollView>
  );
}
