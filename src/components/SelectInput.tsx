/*
 * Draws a box with the label of the chosen entry and, once pressed, a modal sheet of entries at
 * the bottom of the window. The only state kept is whether the sheet is open; the chosen key comes
 * in through `selected` and goes out through `onChange`, so box and tick change only when the
 * caller passes the new key. Two views are derived from `data`: a label map for the box, which
 * leaves out incomplete entries, and the rows of the sheet, which keep them.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import type { ChoiceItem } from './ChoiceItem';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { PickerField } from './PickerField';
import { pressedLook } from './pressedLook';
import { TextButton } from './TextButton';
import { Typography } from './Typography';

export type SelectInputProps = {
  /**
   * A stable array spares the label map and the rows a rebuild; an array created anew at each draw
   * makes both memos run each time.
   */
  data?: readonly ChoiceItem[];
  /** Called with the key of the entry pressed; the list stays open. */
  onChange?: (key: string) => void;
  /** Label above the box; "" or null shows none. */
  title?: string | null;
  /** Key of the chosen entry. */
  selected?: string | null;
  fullWidth?: boolean;
  disabled?: boolean;
  /** Applied to the outer block, after the width rule. */
  style?: StyleProp<ViewStyle>;
  /** On the box; the list carries it with "-list", its rows with "-option-<index>", Done with "-done". */
  testID?: string;
};

const doNothing = () => {};
/**
 * One shared array, so a picker without `data` sees the same reference at every draw and the memos
 * that depend on it hold.
 */
const NO_ITEMS: readonly ChoiceItem[] = [];
/**
 * In layout units, not spacing units. The Done row and the divider count towards it, and
 * `flexShrink` on the list lets longer data scroll in the height that is left.
 */
const LIST_MAX_HEIGHT = 300;

/** Key-to-label map of the entries whose key and value are both non-empty; later keys win. */
export function buildChoiceLabels(data: unknown): ReadonlyMap<string, string> {
  // With a Map, a key such as `constructor` is found only if the data holds it, which a plain
  // object would not ensure.
  const labels = new Map<string, string>();
  if (!Array.isArray(data)) return labels;
  for (const item of data as unknown[]) {
    // `typeof null` is also "object", so null needs its own test; without it the destructuring
    // below would throw.
    if (typeof item !== 'object' || item === null) continue;
    const { key, value } = item as Partial<Record<'key' | 'value', unknown>>;
    // A skipped entry does not erase an earlier one: `a` with an empty value after `a` with
    // "Apple" leaves "Apple", while a later non-empty value replaces it.
    if (typeof key === 'string' && key !== '' && typeof value === 'string' && value !== '') {
      labels.set(key, value);
    }
  }
  return labels;
}

/** A single-choice picker: a framed box with the chosen entry that opens a modal list. */
export function SelectInput({
  data = NO_ITEMS,
  onChange = doNothing,
  title = 'Title',
  selected,
  fullWidth = true,
  disabled = false,
  style,
  testID = 'select-input',
}: SelectInputProps) {
  const theme = useAppTheme();
  const { spacing, colors } = theme;
  const { t } = useAppTranslation();
  // Set by the `onOpen` of the field and cleared by the Done link. A press on a row leaves it
  // alone, and the Android back button reaches only an empty handler.
  const [open, setOpen] = useState(false);
  const labels = useMemo(() => buildChoiceLabels(data), [data]);
  // Looser than the label map: an entry with an empty key or value stays as a row, and a repeated
  // key gives one row for each use. Only entries that are not objects are dropped, since the row
  // code reads `item.key` and `item.value`. Data that is no array gives no rows, where calling
  // `filter` on it could throw.
  const entries = useMemo(
    () =>
      Array.isArray(data)
        ? data.filter((item) => typeof item === 'object' && item !== null)
        : NO_ITEMS,
    [data],
  );
  // Null, an unknown key and a key without a label all give an empty string, so a `selected` that
  // has left the data blanks the box instead of failing.
  const label = typeof selected === 'string' ? (labels.get(selected) ?? '') : '';
  const primary = findThemeColor(theme, 'primary');

  // Row keys put the index in front because item keys may repeat: two entries with the key `c` at
  // positions 3 and 4 become `3:c` and `4:c`. `extraData` tells FlatList, which compares its props
  // shallowly, that the rows depend on `selected` as well as on the entries.
  return (
    <PickerField
      title={title}
      fullWidth={fullWidth}
      disabled={disabled}
      style={style}
      onOpen={() => setOpen(true)}
      value={<Typography testID={`${testID}-label`}>{label}</Typography>}
      testID={testID}
    >
      <Modal
        visible={open}
        transparent
        animationType="fade"
        // Closes only through its Done link.
        onRequestClose={doNothing}
      >
        <View
          style={{
            flex: 1,
            justifyContent: 'flex-end',
            paddingHorizontal: spacing(2),
            paddingBottom: spacing(4),
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
          }}
        >
          <View
            style={{
              width: '100%',
              maxHeight: LIST_MAX_HEIGHT,
              borderRadius: spacing(1),
              backgroundColor: colors.background,
            }}
            testID={`${testID}-list`}
          >
            <View style={{ alignItems: 'flex-end', padding: spacing(1.5) }}>
              <TextButton
                bold
                color="primary"
                text={t('button.done')}
                onClick={() => setOpen(false)}
                testID={`${testID}-done`}
              />
            </View>
            <Divider />
            <FlatList
              data={entries}
              extraData={selected}
              keyExtractor={(item, index) => `${index}:${String(item.key)}`}
              style={{
                flexShrink: 1,
                backgroundColor: colors.background2,
                borderBottomLeftRadius: spacing(1),
                borderBottomRightRadius: spacing(1),
              }}
              ItemSeparatorComponent={Divider}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{
                    checked: typeof selected === 'string' && item.key === selected,
                  }}
                  onPress={() => onChange(item.key)}
                  style={({ pressed }) => [
                    {
                      flexDirection: 'row',
                      alignItems: 'center',
                      paddingHorizontal: spacing(2),
                      paddingVertical: spacing(1.5),
                    },
                    pressed && pressedLook,
                  ]}
                  testID={`${testID}-option-${index}`}
                >
                  <View style={{ flex: 1 }}>
                    <Typography>{item.value}</Typography>
                  </View>
                  {typeof selected === 'string' && item.key === selected ? (
                    <Icon
                      name="done"
                      width={spacing(2)}
                      height={spacing(2)}
                      color={primary}
                      testID={`${testID}-tick-${index}`}
                    />
                  ) : null}
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </PickerField>
  );
}
