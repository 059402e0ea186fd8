import React, { useEffect, useMemo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeFontSize } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { fontFamilyBuilder, Typography } from './Typography';
import { fittedSizes, isBlank, splitWords, type WholeWordsTextProps } from './wholeWords';

// The browser breaks after a hyphen or slash; a word kept whole breaks nowhere.
const WHOLE_WORD = { whiteSpace: 'nowrap' } as unknown as TextStyle;

let context: CanvasRenderingContext2D | null | undefined;

/** The drawn width of a word in a CSS font, or 0 where the page cannot measure. */
function measureWord(word: string, font: string): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(word).width;
}

/** Draws the caller again once the page's fonts have loaded. */
function useFontsLoaded(): void {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => {
      if (live) setLoaded((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, []);
}

/**
 * A value such as a member key or an e-mail: lines break between its words
 * only, and a word wider than the space is drawn smaller until it fits.
 */
export function WholeWordsText({ text, variant, bold = false, testID }: WholeWordsTextProps) {
  const theme = useAppTheme();
  const { currentLang } = useAppTranslation();
  const [width, setWidth] = useState(0);
  // Drawn again once the fonts arrive: the measures change with the face.
  useFontsLoaded();
  const baseSize = themeFontSize(theme, variant);
  const font = `${baseSize}px "${fontFamilyBuilder(currentLang, false, false, bold)}"`;
  const pieces = useMemo(() => splitWords(text), [text]);
  const sizes = fittedSizes(pieces, (word) => measureWord(word, font), width, baseSize);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Typography variant={variant} bold={bold} testID={testID}>
        {pieces.map((piece, index) =>
          isBlank(piece) ? (
            piece
          ) : (
            <Text
              key={index}
              style={[WHOLE_WORD, sizes[index] < baseSize && { fontSize: sizes[index] }]}
            >
              {piece}
            </Text>
          ),
        )}
      </Typography>
    </View>
  );
}
