/*
 * Shows the active theme by walking through its records, so a colour or text style added to the
 * theme appears without an edit here. Below the styles come fixed samples of weights, colour names
 * and nested text.
 */
import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';
import { PreviewRow, PreviewSection } from './PreviewSection';

/** The theme's colours in record order, and its text styles. */
export function ThemeSections() {
  // Kept whole because both `colors` and `textStyles` are listed from it. Colour names also end up
  // in the `kit-colour-` test ids, so renaming a colour changes its id.
  const theme = useAppTheme();
  const { spacing } = theme;
  // Swatches have a border in the `default` colour, so one that matches the page behind it can
  // still be made out. Style names starting with `display` print only "Aa" and the size: at size
  // 20 such a style reads "Aa 20", while `h6` reads "h6 20". In the last paragraph the explicit
  // `{' '}` pieces are needed, since JSX drops whitespace at line breaks and the bold run would
  // otherwise touch its neighbours.
  return (
    <>
      <PreviewSection title="Colours">
        <PreviewRow>
          {Object.entries(theme.colors).map(([name, value]) => (
            <View key={name} style={{ width: spacing(15) }} testID={`kit-colour-${name}`}>
              <View
                style={{
                  height: spacing(5),
                  borderRadius: spacing(0.5),
                  borderWidth: 1,
                  borderColor: theme.colors.default,
                  backgroundColor: value,
                }}
              />
              <Typography variant="paragraph2" semibold>
                {name}
              </Typography>
              <Typography variant="paragraph2" color="textDisabled">
                {value}
              </Typography>
            </View>
          ))}
        </PreviewRow>
      </PreviewSection>
      <PreviewSection title="Text">
        {Object.entries(theme.textStyles).map(([name, { fontSize }]) => (
          <Typography key={name} variant={name}>
            {name.startsWith('display') ? `Aa ${fontSize}` : `${name} ${fontSize}`}
          </Typography>
        ))}
        <PreviewRow>
          <Typography light>light</Typography>
          <Typography>regular</Typography>
          <Typography semibold>semibold</Typography>
          <Typography bold>bold</Typography>
          <Typography italic>italic</Typography>
          <Typography bold italic>
            bold italic
          </Typography>
          <Typography underline>underline</Typography>
        </PreviewRow>
        <PreviewRow>
          {['primary', 'secondary', 'danger', 'success', 'link', 'textDisabled', 'nope'].map(
            (color) => (
              <Typography key={color} color={color} bold>
                {color}
              </Typography>
            ),
          )}
        </PreviewRow>
        <Typography>
          A paragraph with a{' '}
          <Typography bold color="primary">
            nested bold run
          </Typography>{' '}
          that wraps along with the text around it.
        </Typography>
      </PreviewSection>
    </>
  );
}
