/*
 * Shows buttons as a grid of variants against states, followed by single samples of the remaining
 * properties and a section of text buttons. The grid is built by nesting two module-level tables,
 * so 4 variants and 3 states give 12 buttons. No sample has a press handler; the section is for
 * looking at, not for trying actions.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { TextButton } from '../../components/TextButton';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';
import { PreviewCaption, PreviewRow, PreviewSection } from './PreviewSection';

/**
 * Each name serves as variant, label and row key. `other` is not among the variants that the
 * button story's select control offers.
 */
const variants = ['solid', 'ghost', 'text', 'other'] as const;
/**
 * The whole entry is spread onto `Button`, so a field added here also reaches the button as a
 * property. The caption is the key within a row.
 */
const states = [
  { caption: 'enabled' },
  { caption: 'disabled', disabled: true },
  { caption: 'loading', loading: true },
] as const;

/** Buttons in every variant and state, and text buttons. */
export function ButtonSections() {
  const { colors, spacing } = useAppTheme();
  // Most icons share this size, but their colours are set sample by sample and don't follow a
  // change of the button's variant.
  const iconSize = spacing(2.5);
  // `alignItems: 'flex-start'` keeps a button narrower than its caption from being stretched to
  // the caption's width. The full-width button stands outside the row, where the section's column
  // gives it the whole width to fill.
  return (
    <>
      <PreviewSection title="Button">
        {variants.map((variant) => (
          <PreviewRow key={variant}>
            {states.map((state) => (
              <View key={state.caption} style={{ alignItems: 'flex-start' }}>
                <Button variant={variant} label={variant} {...state} />
                <PreviewCaption>{state.caption}</PreviewCaption>
              </View>
            ))}
          </PreviewRow>
        ))}
        <PreviewRow>
          <Button label="compact" compact />
          <Button label="compact ghost" compact variant="ghost" />
          <Button label="uppercased" uppercased />
          <Button
            label="with icon"
            LeadingIconComponent={
              <Icon name="qr_code_scan" width={iconSize} height={iconSize} color={colors.white} />
            }
          />
          <Button
            label=""
            variant="ghost"
            LeadingIconComponent={
              <Icon name="share" width={iconSize} height={iconSize} color={colors.primary} />
            }
          />
        </PreviewRow>
        <Button label="full width" fullWidth />
      </PreviewSection>
      <PreviewSection title="TextButton">
        <PreviewRow>
          <TextButton text="default" />
          <TextButton text="bold" bold />
          <TextButton text="danger h6" color="danger" variant="h6" />
          <TextButton text="unknown colour" color="nope" />
          <TextButton
            text="Back to Home"
            bold
            color="textPrimary"
            IconComponent={
              <Icon
                name="arrow_forward_ios"
                width={spacing(1.7)}
                height={spacing(1.7)}
                color={colors.textPrimary}
              />
            }
          />
          <TextButton
            IconComponent={
              <Icon name="filter_list" width={iconSize} height={iconSize} color={colors.primary} />
            }
          />
        </PreviewRow>
        <Typography variant="paragraph2" color="textDisabled">
          The last one has no text: only the gap and the icon.
        </Typography>
      </PreviewSection>
    </>
  );
}
