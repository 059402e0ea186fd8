/*
 * Shows text fields and input frames in their various states, each under a caption. Two fields are
 * tied to state here and can be edited, the pressable frame counts its presses, and the other
 * samples get fixed properties. The plain frame states come from an inline table, while the text
 * fields are written out because their properties differ more.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../components/Icon';
import { InputFrame } from '../../components/InputFrame';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';
import { PreviewCaption, PreviewSection } from './PreviewSection';

/**
 * Puts the caption above its sample, unlike the box and button sections, where it follows. The
 * smaller space inside (0.5 against 1.5 below) ties a caption to the field under it.
 */
function Labelled({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View>
      <PreviewCaption>{caption}</PreviewCaption>
      <Spacer height={0.5} />
      {children}
      <Spacer height={1.5} />
    </View>
  );
}

/** Text fields and input frames in their states. */
export function FieldSections() {
  const { colors, spacing } = useAppTheme();
  // This and `email` feed `value` and take `onChangeText`, so what is typed comes back to the
  // field. The error and read-only samples pass a fixed text without a handler, so nothing typed
  // there is stored here.
  const [search, setSearch] = useState('Coffee');
  const [email, setEmail] = useState('member@example.com');
  // Makes presses visible: the text goes from "Pressed 0 times" to "Pressed 1 times" on the first
  // one.
  const [frameClicks, setFrameClicks] = useState(0);
  // In the `InputFrame` table, `as const` keeps each pair a tuple, so `map` can split it into a
  // string and a properties object; a plain array would give a union of the two for both. The pair
  // `['focused', { focused: true }]` draws a frame with `focused` set and "focused" as both its
  // caption and its content.
  return (
    <>
      <PreviewSection title="TextField">
        <Labelled caption="default (focus turns the border blue)">
          <TextField fullWidth />
        </Labelled>
        <Labelled caption="clearable with a value">
          <TextField fullWidth clearable value={search} onChangeText={setSearch} />
        </Labelled>
        <Labelled caption="approved">
          <TextField fullWidth approved value={email} onChangeText={setEmail} />
        </Labelled>
        <Labelled caption="error and approved">
          <TextField fullWidth approved error value="not-an-email" />
        </Labelled>
        <Labelled caption="password">
          <TextField fullWidth secureTextEntry placeholder="Password" />
        </Labelled>
        <Labelled caption="read-only">
          <TextField fullWidth editable={false} value="Staff Name" />
        </Labelled>
        <Labelled caption="with a decorator">
          <TextField
            fullWidth
            placeholder="Search"
            DecoratorComponent={
              <Icon
                name="search"
                width={spacing(2.5)}
                height={spacing(2.5)}
                color={colors.default}
              />
            }
          />
        </Labelled>
        <Labelled caption="multi-line">
          <TextField
            fullWidth
            multiline
            multilineMinHeight={spacing(12)}
            placeholder="Type here..."
          />
        </Labelled>
      </PreviewSection>
      <PreviewSection title="InputFrame">
        {(
          [
            ['plain', {}],
            ['focused', { focused: true }],
            ['approved', { approved: true }],
            ['error', { error: true }],
            ['disabled', { disabled: true }],
          ] as const
        ).map(([caption, props]) => (
          <Labelled key={caption} caption={caption}>
            <InputFrame fullWidth {...props}>
              <Typography>{caption}</Typography>
            </InputFrame>
          </Labelled>
        ))}
        <Labelled caption="pressable">
          <InputFrame fullWidth onClick={() => setFrameClicks((count) => count + 1)}>
            <Typography>{`Pressed ${frameClicks} times`}</Typography>
          </InputFrame>
        </Labelled>
      </PreviewSection>
    </>
  );
}
