/*
 * Draws samples of the box-like components, each family in a titled section with rows and
 * captions. Nothing here has state; the theme is read only for sizes. The gradient samples come
 * from a table that is mapped over a placeholder picture, while the others are written out in
 * place. Several captions state the result to expect, so they have to change together with the
 * components they describe.
 */
import React from 'react';
import { View } from 'react-native';
import { AlertBox } from '../../components/AlertBox';
import { CountBadge } from '../../components/CountBadge';
import { Divider } from '../../components/Divider';
import { ElevatedCard } from '../../components/ElevatedCard';
import { GradientOverlay } from '../../components/GradientOverlay';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';
import { PreviewCaption, PreviewRow, PreviewSection } from './PreviewSection';

/**
 * Each `props` object is spread onto `GradientOverlay`, and the caption doubles as the React key,
 * so captions must stay unique. The opacities come both as percentages ("80%") and as fractions
 * ("0.6"), which keeps both notations on display. The first entry passes no properties at all.
 */
const overlays = [
  { caption: 'defaults (invisible)', props: {} },
  { caption: 'to black', props: { bottomColor: '#000', bottomOpacity: '80%' } },
  {
    caption: 'red to blue',
    props: { topColor: '#ff0000', topOpacity: '0.6', bottomColor: '#0000ff', bottomOpacity: '1' },
  },
  {
    caption: 'rounded, green',
    props: { bottomColor: '#00aa00', bottomOpacity: '100%', rounded: true },
  },
] as const;

/** Alert boxes, cards, dividers, gradients, badges and the placeholder picture. */
export function BoxSections() {
  const { spacing } = useAppTheme();
  // Shared by the picture and the frame around it, so the overlay, stretched to the frame's four
  // edges, covers exactly the picture. The frame adds `overflow: 'hidden'`, which cuts the overlay
  // to the rounded corners.
  const picture = { width: spacing(18), height: spacing(12), borderRadius: spacing(1) };
  // The bare `AlertBox` shows its own defaults, the text "Alert" in `success`. The badge caption
  // lists the numbers in drawing order and counts the badge without a number as 1, so reorder both
  // together; 9 and 10 sit on either side of the step to two digits.
  return (
    <>
      <PreviewSection title="AlertBox">
        <AlertBox />
        <Spacer height={1} />
        <AlertBox color="danger" text="Something went wrong." />
        <Spacer height={1} />
        <AlertBox
          color="info"
          text="An unknown colour name falls back to success; this one is info."
        />
      </PreviewSection>
      <PreviewSection title="ElevatedCard and Divider">
        <PreviewRow>
          <ElevatedCard style={{ padding: spacing(2) }}>
            <Typography>white</Typography>
          </ElevatedCard>
          <ElevatedCard color="background2" style={{ padding: spacing(2) }}>
            <Typography>background2</Typography>
          </ElevatedCard>
          <ElevatedCard color="primary" style={{ padding: spacing(2) }}>
            <Typography color="white">primary</Typography>
          </ElevatedCard>
        </PreviewRow>
        <Divider />
        <Spacer height={1} />
        <Divider style={{ height: 6, backgroundColor: 'red' }} />
        <PreviewCaption>A red divider asked for 6 px and stays 1 px high.</PreviewCaption>
      </PreviewSection>
      <PreviewSection title="GradientOverlay and PlaceholderImage">
        <PreviewRow>
          {overlays.map(({ caption, props }) => (
            <View key={caption}>
              <View style={[picture, { overflow: 'hidden' }]}>
                <PlaceholderImage style={picture} />
                <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
                  <GradientOverlay {...props} />
                </View>
              </View>
              <PreviewCaption>{caption}</PreviewCaption>
            </View>
          ))}
        </PreviewRow>
      </PreviewSection>
      <PreviewSection title="CountBadge">
        <PreviewRow>
          <CountBadge />
          <CountBadge number={9} />
          <CountBadge number={10} />
          <CountBadge number={150} />
          <CountBadge number={0.4} color="primary" />
          <CountBadge number={3} size={40} color="success" />
          <CountBadge number={0} />
        </PreviewRow>
        <PreviewCaption>1, 9, 10, 150, 0.4, 3 at 40 px; 0 draws nothing.</PreviewCaption>
      </PreviewSection>
    </>
  );
}
