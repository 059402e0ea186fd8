import React, { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Button } from './Button';
import type { ChoiceItem } from './ChoiceItem';
import { pressedLook } from './pressedLook';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

export type TabSelectorProps = {
  items?: readonly ChoiceItem[];
  /** Key of the current tab. */
  selected?: string;
  /** "button" draws buttons; any other value the underlined form. */
  variant?: 'default' | 'button' | (string & {});
  /** Called with the key of the tab pressed, also when it is already selected. */
  onChangeTab?: (key: string) => void;
  testID?: string;
};

const NO_ITEMS: readonly ChoiceItem[] = [];
const doNothing = () => {};

/** A horizontal strip of tabs; it keeps no state of its own. */
export function TabSelector({
  items = NO_ITEMS,
  selected = '',
  variant = 'default',
  onChangeTab = doNothing,
  testID = 'tab-selector',
}: TabSelectorProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: theme.spacing(3) }}
      // The underlined tabs are tabs of one strip; the button form is a row of plain buttons.
      accessibilityRole={variant === 'button' ? undefined : 'tablist'}
      testID={testID}
    >
      {items.map((item) => {
        const isSelected = item.key === selected;
        const press = () => onChangeTab(item.key);
        const tabID = `${testID}-${item.key}`;
        return (
          <Fragment key={item.key}>
            {variant === 'button' ? (
              <Button
                compact
                label={item.value}
                variant={isSelected ? 'solid' : 'ghost'}
                onClick={press}
                testID={tabID}
              />
            ) : (
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onPress={press}
                style={({ pressed }) => [pressed && pressedLook]}
                testID={tabID}
              >
                <Typography bold={isSelected}>{item.value}</Typography>
                <Spacer height={1.5} />
                <View
                  style={{
                    height: theme.spacing(0.5),
                    backgroundColor: isSelected
                      ? themeColor(theme, 'primary', 'primary')
                      : 'transparent',
                  }}
                  testID={`${tabID}-bar`}
                />
              </Pressable>
            )}
            <Spacer width={3} />
          </Fragment>
        );
      })}
      <Spacer width={4} />
    </ScrollView>
  );
}
