/*
 * Covers the text field and the frame drawn around it by rendering each under a theme and reading
 * flattened styles, input props and the marks at the side. The field is rendered with the id
 * `field`, from which the ids of its frame and marks follow; InputFrame is also tested directly,
 * where focus is a prop and not an event. Two small helpers do most of the rendering and return
 * the styles, and later checks query the screen again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { MerchantTheme } from '../themes/MerchantTheme';
import { InputFrame, type InputFrameProps } from './InputFrame';
import { renderWithTheme } from './testing/renderWithTheme';
import { TextField, type TextFieldProps } from './TextField';

const colors = CustomerTheme.colors;
/**
 * Flattening merges nested style arrays in order, with later entries winning, so tests compare the
 * values in effect.
 */
const frameStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The styles returned belong to the first draw. A test that fires an event has to call
 * `frameStyle` again, as the focus test does.
 */
async function drawField(props: TextFieldProps, theme = CustomerTheme) {
  await renderWithTheme(<TextField testID="field" {...props} />, theme);
  return {
    frame: frameStyle('field-frame'),
    input: StyleSheet.flatten(screen.getByTestId('field').props.style),
  };
}

describe('TextField', () => {
  // Border and right room vary separately. For the border, danger outranks success, which outranks
  // the default. The 30 pixels of room go with `approved` or `clearable`, and row four shows that
  // they stay even with an error, which hides the approved mark.
  it.each([
    [{}, colors.default, undefined],
    [{ approved: true }, colors.success, 30],
    [{ error: true }, colors.danger, undefined],
    [{ error: true, approved: true }, colors.danger, 30],
    [{ clearable: true }, colors.default, 30],
  ])('frame with %j: border %p, right room %p', async (props, border, paddingRight) => {
    const { frame } = await drawField(props);
    expect(frame).toMatchObject({
      borderRadius: 6,
      borderWidth: 1,
      minHeight: 40,
      borderColor: border,
    });
    // Compared by itself, because `toMatchObject` with an undefined `paddingRight` would fail on a
    // style that lacks the key.
    expect(frame.paddingRight).toBe(paddingRight);
  });

  it('turns info while focused unless approved, and reports focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await drawField({ onFocus, onBlur });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(frameStyle('field-frame').borderColor).toBe(colors.info);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(frameStyle('field-frame').borderColor).toBe(colors.default);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes its input defaults', async () => {
    await drawField({});
    // Only the listed props are compared, so others can be added freely. A caller gets these
    // without asking, among them the e-mail keyboard, which a field for other text has to
    // override.
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: 'Placeholder',
      placeholderTextColor: colors.default,
      maxLength: 1000,
      keyboardType: 'email-address',
      returnKeyType: 'done',
      textContentType: 'emailAddress',
      autoComplete: 'off',
      editable: true,
      secureTextEntry: false,
      allowFontScaling: false,
    });
  });

  // The customer theme gives no read-only fill, so undefined is expected there. The text colour is
  // compared with the customer palette in both rows, which means that the two themes must agree on
  // `textDisabled`.
  it.each([
    ['customer', CustomerTheme, undefined],
    ['merchant', MerchantTheme, '#e8e8e8'],
  ])('read-only under the %s theme: fill %p and textDisabled text', async (_role, theme, fill) => {
    const { frame, input } = await drawField({ editable: false }, theme);
    expect(frame.backgroundColor).toBe(fill);
    expect(input.color).toBe(colors.textDisabled);
  });

  // The clear mark needs text to clear, the approved mark needs the absence of an error, and a
  // secure field shows its visibility toggle instead of the approved mark.
  it.each([
    [{ clearable: true, value: '' }, []],
    [{ clearable: true, value: 'abc' }, ['field-clear']],
    [{ approved: true }, ['field-approved']],
    [{ approved: true, error: true }, []],
    [{ approved: true, secureTextEntry: true }, ['field-visibility']],
  ])('with %j shows the marks %j', async (props, marks) => {
    await drawField(props);
    // The result follows the order of this array, not the order on screen, so the expected lists
    // are written in the same order.
    const shown = ['field-clear', 'field-visibility', 'field-approved'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(marks);
  });

  it('clears through its clear mark', async () => {
    const onChangeText = jest.fn();
    await drawField({ clearable: true, value: 'abc', onChangeText });
    await fireEvent.press(screen.getByTestId('field-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('starts hidden when secure and flips with the visibility toggle, named for what it does', async () => {
    await drawField({ secureTextEntry: true });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // By default the frame is at least 176 pixels high, or 22 units of 8, and the input at least 80.
  // A given `multilineMinHeight` replaces both, so 120 lowers the one and raises the other.
  it.each([
    [{ multiline: true }, 176, 80],
    [{ multiline: true, multilineMinHeight: 120 }, 120, 120],
  ])(
    'multi-line %j: frame at least %p, input at least %p, text at the top',
    async (props, frameMin, inputMin) => {
      const { frame, input } = await drawField(props);
      expect(frame.minHeight).toBe(frameMin);
      expect(input).toMatchObject({ minHeight: inputMin, textAlignVertical: 'top' });
    },
  );

  it('lays a decorator out in a row before the input, and applies style last', async () => {
    await renderWithTheme(
      <TextField
        testID="field"
        DecoratorComponent={<View testID="deco" />}
        style={{ borderRadius: 0 }}
      />,
    );
    // The frame has a radius of 6 when no style is given, so the 0 here can only come from `style`
    // being merged after it.
    expect(frameStyle('field-frame')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 0,
    });
    expect(screen.getByTestId('deco')).toBeTruthy();
  });
});

describe('InputFrame', () => {
  async function drawFrame(props: InputFrameProps, theme = CustomerTheme) {
    await renderWithTheme(<InputFrame testID="frame" {...props} />, theme);
    return frameStyle('frame');
  }

  // Taken together the rows fix a ranking: info over default, success over info, danger over
  // success.
  it.each([
    [{}, colors.default],
    [{ focused: true }, colors.info],
    [{ focused: true, approved: true }, colors.success],
    [{ approved: true, error: true }, colors.danger],
  ])('border of %j is %p', async (props, border) => {
    expect((await drawFrame(props)).borderColor).toBe(border);
  });

  it('is at least 5.1 units high on iOS and 22 units when multi-line', async () => {
    // 5.1 units of 8 pixels make 40.8. The frame of a single-line text field is expected at 40
    // above, so the two minimum heights are separate values.
    expect((await drawFrame({})).minHeight).toBeCloseTo(40.8, 10);
    // Takes the first frame down, so that only one is mounted when the next is drawn.
    await screen.unmount();
    expect(await drawFrame({ multiline: true })).toMatchObject({
      minHeight: 176,
      paddingVertical: 8,
    });
  });

  it('answers presses only with onClick and not while disabled', async () => {
    const onClick = jest.fn();
    // Both frames share one mock. The disabled one is pressed first, so zero calls prove that its
    // press was ignored, and the single call afterwards must come from the enabled one.
    await renderWithTheme(
      <>
        <InputFrame testID="on" onClick={onClick} />
        <InputFrame testID="off" onClick={onClick} disabled />
      </>,
    );
    await fireEvent.press(screen.getByTestId('off'));
    expect(onClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('on'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Uses the merchant theme because its fill for a disabled frame is a real colour and can be told
  // from the enabled state.
  it('disabled without onClick differs only by the fill', async () => {
    const enabled = await drawFrame({}, MerchantTheme);
    await screen.unmount();
    const disabled = await drawFrame({ disabled: true }, MerchantTheme);
    // Spreading the enabled style makes each of its other keys part of the comparison, so a border
    // or height that changed with `disabled` would fail here.
    expect(disabled).toEqual({ ...enabled, backgroundColor: '#e8e8e8' });
  });
});
