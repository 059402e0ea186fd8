import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { pressedLook } from '../../components/pressedLook';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { getSupportedLocales } from '../../core/Translation';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

/** Picks the app's language; Save applies it. */
export function MerchantChangeLanguageScreen() {
  const { t, currentLang, changeLang } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const [selected, setSelected] = useState(currentLang);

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
      <View>
        {getSupportedLocales().map((code, index) => {
          const isSelected = code === selected;
          return (
            <View key={code}>
              {index > 0 ? (
                <Divider style={{ marginHorizontal: spacing(3), width: 'auto' }} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(code)}
                style={({ pressed }) => [
                  styles.row,
                  { paddingVertical: spacing(2), paddingHorizontal: spacing(3) },
                  pressed && pressedLook,
                ]}
                testID={`merchant-language-${code}`}
              >
                <View style={styles.text}>
                  <Typography bold={isSelected}>{t(`languages.${code}`)}</Typography>
                </View>
                {isSelected ? (
                  <Icon
                    name="done"
                    width={16}
                    height={16}
                    color={colors.success}
                    testID={`merchant-language-${code}-mark`}
                  />
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 1 },
});
