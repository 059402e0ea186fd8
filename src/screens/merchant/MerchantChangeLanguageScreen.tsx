/*
 * Keeps a pending language choice apart from the language in use. Tapping an option changes the
 * pending choice alone, and Save hands it to the translation hook. Once the hook reports the new
 * language, the texts are redrawn and Save is disabled again because the two are equal.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { LanguageOptionList } from '../../components/LanguageOptionList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { getSupportedLocales } from '../../core/Translation';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

/** Picks the app's language; Save applies it. */
export function MerchantChangeLanguageScreen() {
  const { t, currentLang, changeLang } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The initial value is read on the first render alone; later language changes do not move the
  // selection.
  const [selected, setSelected] = useState(currentLang);

  // Not awaited. The catch keeps a failed write from becoming an unhandled rejection.
  const onSave = () => {
    // The runtime switches even when storing the choice fails; nothing to show.
    changeLang(selected).catch(() => undefined);
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="merchant-change-language-screen"
    >
      <ScreenHeader title={t('change_language.title')} />
      <Spacer height={5} />
      <LanguageOptionList
        codes={getSupportedLocales()}
        selected={selected}
        onSelect={setSelected}
        dividers="between"
        testIDPrefix="merchant-language"
      />
      <View style={styles.text} />
      <View style={{ paddingHorizontal: spacing(3), paddingBottom: spacing(2) }}>
        <Button
          fullWidth
          label={t('button.save')}
          disabled={selected === currentLang}
          onClick={onSave}
          testID="merchant-language-save"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `text` styles an empty view between the list and the button; it takes up the free height and so
 * pushes Save to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { flex: 1 },
});
