/*
 * Draws a text input in a bordered frame and lays its clear, visibility and approval marks over
 * it. Two pieces of local state drive the look: focus, set by the input's own events, feeds the
 * border colour, and the hidden flag, flipped by the visibility mark, feeds the input's masking.
 * The text is not kept here: typing and the clear mark both report through onChangeText, and the
 * caller passes the new value back. The styles of frame and input are worked out from the theme
 * and the props on each draw.
 */
import React, { useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { splitPlatform } from '../platform/platformName/platformName';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { baseFrameLook, frameBorderColor, TRAILING_MARK_ROOM } from './frameLook';
import { Icon } from './Icon';
import { keyboardInputProps } from './keyboardInputProps';
import { fontFamilyBuilder } from './Typography';

export type TextFieldProps = {
  /** The text shown; when absent the input keeps what is typed itself. */
  value?: string | null;
  /**
   * Also called with an empty string when the clear mark is pressed, so a caller can't tell that
   * from the user deleting the text by hand.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  approved?: boolean;
  error?: boolean;
  editable?: boolean;
  /**
   * The mark shows only while `value` is a non-empty string, so a field that is given no value
   * never shows it.
   */
  clearable?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  /**
   * Left out, the frame gets spacing(22) and the input spacing(10); null sets no minimum at all; a
   * number is used for both. It has no effect unless `multiline` is set.
   */
  multilineMinHeight?: number | null;
  maxLength?: number;
  /**
   * Left out, the field is set up for an e-mail address, and so is `textContentType`; a field for
   * anything else should pass both.
   */
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  autoCompleteType?: TextInputProps['autoComplete'];
  textAlign?: TextInputProps['textAlign'];
  DecoratorComponent?: ReactNode;
  fullWidth?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Applied to the frame. */
  style?: StyleProp<ViewStyle>;
  /** On the input; the frame and marks carry it with "-frame", "-clear", "-visibility", "-approved". */
  testID?: string;
};

/**
 * A shared default handler, which lets the clear mark call onChangeText without checking that the
 * caller gave one.
 */
const doNothing = () => {};
const MARK_SIZE = 24;

/** One text input in a bordered frame, with clear, visibility and approval marks. */
export function TextField({
  value,
  onChangeText = doNothing,
  placeholder = 'Placeholder',
  approved = false,
  error = false,
  editable = true,
  clearable = false,
  secureTextEntry = false,
  multiline = false,
  multilineMinHeight,
  maxLength = 1000,
  keyboardType = 'email-address',
  returnKeyType = 'done',
  textContentType = 'emailAddress',
  autoCompleteType = 'off',
  textAlign,
  DecoratorComponent,
  fullWidth = false,
  onFocus = doNothing,
  onBlur = doNothing,
  onSubmitEditing = doNothing,
  style,
  testID = 'text-field',
}: TextFieldProps) {
  const theme = useAppTheme();
  const { spacing, colors } = theme;
  const { currentLang, t } = useAppTranslation();
  const [focused, setFocused] = useState(false);
  // The prop gives only the starting state; from then on the visibility mark decides.
  const [hidden, setHidden] = useState(secureTextEntry);
  const hasDecorator = DecoratorComponent !== undefined && DecoratorComponent !== null;

  // The lines below write into this object, so it must be a new one for each call, or one field's
  // look would carry over to another.
  const frame = baseFrameLook(theme, spacing(5), fullWidth);
  frame.borderColor = frameBorderColor(theme, { focused, approved, error });
  // Follows `clearable` rather than the mark being shown, so the text area keeps its width when
  // the mark comes and goes with the first character.
  if (approved || clearable) frame.paddingRight = TRAILING_MARK_ROOM;
  if (hasDecorator) {
    frame.flexDirection = 'row';
    frame.alignItems = 'center';
    frame.justifyContent = 'flex-start';
  }
  if (!editable) frame.backgroundColor = findThemeColor(theme, 'disabled');
  if (multiline) {
    // Undefined and null differ here: undefined takes the default height, while null becomes
    // undefined and leaves the style without a minimum.
    frame.minHeight =
      multilineMinHeight === undefined ? spacing(22) : (multilineMinHeight ?? undefined);
    frame.paddingVertical = splitPlatform === 'ios' ? spacing(0.5) : 0;
  }

  const input: TextStyle = {
    color: editable ? colors.textPrimary : colors.textDisabled,
    fontFamily: fontFamilyBuilder(currentLang),
    // The frame's border shows focus; no second focus ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  };
  // In a row with a decorator, flex takes the width the decorator and its gap leave; a width of
  // 100% would count the whole frame and ask for too much.
  if (fullWidth) {
    if (hasDecorator) input.flex = 1;
    else input.width = '100%';
  }
  if (multiline) {
    input.textAlignVertical = 'top';
    input.minHeight =
      multilineMinHeight === undefined ? spacing(10) : (multilineMinHeight ?? undefined);
  }

  const showClear = clearable && typeof value === 'string' && value !== '';
  // An error hides the approval mark, and a secure field leaves it out because the visibility mark
  // takes the same place, spacing(1) from the right.
  const showApproved = approved && !error && !secureTextEntry;

  return (
    <View style={[frame, style]} testID={`${testID}-frame`}>
      {hasDecorator ? DecoratorComponent : null}
      {hasDecorator ? <View style={{ width: spacing(1) }} /> : null}
      <TextInput
        value={value ?? undefined}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.default}
        editable={editable}
        secureTextEntry={hidden}
        multiline={multiline}
        maxLength={maxLength}
        {...keyboardInputProps(keyboardType)}
        returnKeyType={returnKeyType}
        textContentType={textContentType}
        autoComplete={autoCompleteType}
        textAlign={textAlign}
        allowFontScaling={false}
        onFocus={(event) => {
          // The field's own state is set before the caller's handler runs, so the border follows
          // focus whatever that handler does.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onSubmitEditing={onSubmitEditing}
        style={input}
        testID={testID}
      />
      {showClear ? (
        <View style={[markSlot, { right: 0 }]}>
          <Icon
            name="clear"
            width={spacing(2)}
            height={spacing(2)}
            color={colors.black}
            onClick={() => onChangeText('')}
            accessibilityLabel={t('accessibility.clear_text')}
            testID={`${testID}-clear`}
            style={{ padding: spacing(1) }}
          />
        </View>
      ) : null}
      {secureTextEntry ? (
        <View style={[markSlot, { right: spacing(1) }]}>
          <Icon
            name={hidden ? 'visibility' : 'visibility_off'}
            width={MARK_SIZE}
            height={MARK_SIZE}
            color={colors.default}
            onClick={() => setHidden((isHidden) => !isHidden)}
            accessibilityLabel={t(
              hidden ? 'accessibility.show_password' : 'accessibility.hide_password',
            )}
            testID={`${testID}-visibility`}
          />
        </View>
      ) : null}
      {showApproved ? (
        <View style={[markSlot, { right: spacing(1), pointerEvents: 'none' }]}>
          <Icon
            name="done"
            width={MARK_SIZE}
            height={MARK_SIZE}
            color={colors.success}
            testID={`${testID}-approved`}
          />
        </View>
      ) : null}
    </View>
  );
}

// Trailing marks sit over the right end of the frame, centred on its height.
const markSlot: ViewStyle = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' };
