import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { useAppTheme } from '../themes/useAppTheme';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { pressedLook } from './pressedLook';
import { Typography } from './Typography';

export type LanguageOptionListProps = {
  /** Language codes, in the order shown. */
  codes: readonly string[];
  /** The marked code; a code that no row shows marks nothing. */
  selected: string;
  onSelect: (code: string) => void;
  /** "between": a rule above every row but the first; "after": a rule below every row. */
  dividers: 'between' | 'after';
  /** Row "<prefix>-<code>", its mark "<prefix>-<code>-mark". */
  testIDPrefix: string;
};

const MARK_UNITS = 2;

/** One full-width row per language: its name, bold and ticked when it is the selected one. */
export function LanguageOptionList({
  codes,
  selected,
  onSelect,
  dividers,
  testIDPrefix,
}: LanguageOptionListProps) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const rule = <Divider style={{ marginHorizontal: spacing(3), width: 'auto' }} />;
  const markSide = spacing(MARK_UNITS);
  return (
    <View>
      {codes.map((code, index) => {
        const isSelected = code === selected;
        return (
          <View key={code}>
            {dividers === 'between' && index > 0 ? rule : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(code)}
              style={({ pressed }) => [
                styles.row,
                { paddingVertical: spacing(2), paddingHorizontal: spacing(3) },
                pressed && pressedLook,
              ]}
              testID={`${testIDPrefix}-${code}`}
            >
              <View style={styles.text}>
                <Typography bold={isSelected}>{t(`languages.${code}`)}</Typography>
              </View>
              {isSelected ? (
                <Icon
                  name="done"
                  width={markSide}
                  height={markSide}
                  color={colors.success}
                  testID={`${testIDPrefix}-${code}-mark`}
                />
              ) : null}
            </Pressable>
            {dividers === 'after' ? rule : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 1 },
});
