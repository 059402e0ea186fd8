/*
 * Shows the chosen item in a box that opens a list of radio rows beneath it. The parent owns the
 * value and the component owns only whether the list is open. A press on the box toggles the list;
 * a press on a row reports its value and closes it. The new choice shows once the parent passes
 * the value back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { InputFrame } from '../../components/InputFrame';
import { pressedLook } from '../../components/pressedLook';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';

export type ServiceDropDownProps = {
  /**
   * An item's key is the text shown and its value is what identifies it. Row test ids follow the
   * order given here.
   */
  items: readonly ChoiceItem[];
  /** Value of the chosen item. */
  value: string;
  /**
   * Called for a press on the row that is already chosen as well, so the parent may receive the
   * current value again.
   */
  onChange: (value: string) => void;
  /** On the box; the list carries it with "-list", its rows with "-option-<index>". */
  testID?: string;
};

/** Height the picker takes while its list is open, so the list has room. */
const OPEN_MIN_HEIGHT = 155;
/**
 * Longer lists scroll within this height. The list hangs from the foot of the box, so the box's
 * own height comes on top of the 150: under a box 40 high, a full list ends 190 below the box's
 * top.
 */
const LIST_MAX_HEIGHT = 150;

/** A drop-down list under its box; while open it is drawn above what follows it. */
export function ServiceDropDown({
  items,
  value,
  onChange,
  testID = 'service-drop-down',
}: ServiceDropDownProps) {
  const theme = useAppTheme();
  const { spacing, colors } = theme;
  // Changed in two places only, the box and the rows, so a press elsewhere on the page leaves the
  // list open.
  const [open, setOpen] = useState(false);
  // A value that matches no item leaves this undefined: the box is blank and no row is ticked. If
  // two items share the value, the first gives the label, but both rows are ticked.
  const chosen = items.find((item) => item.value === value);

  // The list is positioned absolutely and so adds no height of its own; the open state's minHeight
  // reserves the space and its zIndex lifts the list over later siblings. Row keys join index and
  // value, so items with equal values still get distinct keys.
  return (
    <View style={open ? { minHeight: OPEN_MIN_HEIGHT, zIndex: 10 } : { zIndex: 0 }}>
      <View>
        <InputFrame
          fullWidth
          focused={open}
          onClick={() => setOpen((isOpen) => !isOpen)}
          testID={testID}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Typography testID={`${testID}-label`}>{chosen?.key ?? ''}</Typography>
            </View>
            <Icon
              name={open ? 'expand_less' : 'expand_more'}
              width={spacing(3)}
              height={spacing(3)}
              color={colors.black}
            />
          </View>
        </InputFrame>
        {open ? (
          <View
            style={{
              borderWidth: 1,
              borderTopWidth: 0,
              borderColor: colors.default,
              borderBottomLeftRadius: 6,
              borderBottomRightRadius: 6,
              backgroundColor: colors.background,
              maxHeight: LIST_MAX_HEIGHT,
              position: 'absolute',
              top: '100%',
              left: 0,
              right: 0,
            }}
            testID={`${testID}-list`}
          >
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {items.map((item, index) => (
                <View key={`${index}:${item.value}`}>
                  {index > 0 ? <Divider /> : null}
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityState={{ checked: item.value === value }}
                    onPress={() => {
                      // Tells the parent first and then closes. Nothing is stored here, so if the
                      // parent ignores the call the old label stays.
                      onChange(item.value);
                      setOpen(false);
                    }}
                    style={({ pressed }) => [
                      {
                        flexDirection: 'row',
                        alignItems: 'center',
                        paddingHorizontal: spacing(1.5),
                        paddingVertical: spacing(1.5),
                      },
                      pressed && pressedLook,
                    ]}
                    testID={`${testID}-option-${index}`}
                  >
                    <View style={{ flex: 1 }}>
                      <Typography>{item.key}</Typography>
                    </View>
                    {item.value === value ? (
                      <Icon
                        name="done"
                        width={spacing(2)}
                        height={spacing(2)}
                        color={colors.primary}
                      />
                    ) : null}
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}
