import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { pressedLook } from '../../../components/pressedLook';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

/** The dimmed backdrop, and the same shade as an opaque colour (0.6 black over white). */
const BACKDROP = 'rgba(0, 0, 0, 0.6)';
const SOLID_BACKDROP = 'rgb(102, 102, 102)';

export type FilterSortSheetProps = {
  title: string;
  description: string;
  /** Draws the description in bold. */
  boldDescription?: boolean;
  /** The rows, in order. */
  options: readonly ChoiceItem[];
  /** Key of the row that carries the tick. */
  selected?: string;
  /** Called with the key of the row pressed; the sheet stays open. */
  onSelect: (key: string) => void;
  onClosePressed?: () => void;
  /** Rows carry it with "-option-<key>", the close control with "-close". */
  testID?: string;
};

const doNothing = () => {};

/**
 * A bottom panel of choices over the dimmed screen: a heading, one row per
 * option with a tick on the current one, and a close control below the panel.
 */
export function FilterSortSheet({
  title,
  description,
  boldDescription = false,
  options,
  selected,
  onSelect,
  onClosePressed = doNothing,
  testID = 'filter-sort-sheet',
}: FilterSortSheetProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <View
      style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP }}
      testID={testID}
    >
      <View
        style={{
          maxHeight: '70%',
          marginHorizontal: spacing(2),
          borderRadius: spacing(2),
          backgroundColor: colors.background,
          overflow: 'hidden',
        }}
      >
        <ScrollView contentContainerStyle={{ padding: spacing(3) }}>
          <Typography variant="h4" bold testID={`${testID}-title`}>
            {title}
          </Typography>
          <Spacer height={0.5} />
          <Typography bold={boldDescription} testID={`${testID}-description`}>
            {description}
          </Typography>
          <Spacer height={1} />
          <View accessibilityRole="radiogroup" accessibilityLabel={title}>
            {options.map((option) => {
              const isSelected = option.key === selected;
              const rowID = `${testID}-option-${option.key}`;
              return (
                <View key={option.key}>
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isSelected }}
                    onPress={() => onSelect(option.key)}
                    style={({ pressed }) => [
                      {
                        flexDirection: 'row',
                        alignItems: 'center',
                        justifyContent: 'space-between',
                        paddingVertical: spacing(2),
                      },
                      pressed && pressedLook,
                    ]}
                    testID={rowID}
                  >
                    <Typography bold={isSelected} testID={`${rowID}-label`}>
                      {option.value}
                    </Typography>
                    {isSelected ? (
                      <Icon
                        name="done"
                        width={spacing(2.5)}
                        height={spacing(2.5)}
                        color={colors.success}
                        testID={`${rowID}-tick`}
                      />
                    ) : null}
                  </Pressable>
                  <Divider />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClosePressed}
        style={{
          alignItems: 'center',
          paddingTop: spacing(2),
          paddingBottom: spacing(4),
          // Solid, so the tab bar's raised button does not show through the caption.
          backgroundColor: SOLID_BACKDROP,
        }}
        testID={`${testID}-close`}
      >
        <Icon name="cancel" width={spacing(5)} height={spacing(5)} color={colors.white} />
        <Spacer height={0.5} />
        <Typography bold color="white">
          {t('button.close')}
        </Typography>
      </Pressable>
    </View>
  );
}
