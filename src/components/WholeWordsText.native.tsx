import React from 'react';
import { Typography } from './Typography';
import { splitWords, isBlank, type WholeWordsTextProps } from './wholeWords';

/**
 * A value such as a member key or an e-mail that should not be broken inside a
 * word: the text shrinks to fit the lines its words need.
 */
export function WholeWordsText({ text, variant, bold, testID }: WholeWordsTextProps) {
  const words = splitWords(text).filter((piece) => !isBlank(piece)).length;
  return (
    <Typography
      variant={variant}
      bold={bold}
      numberOfLines={Math.max(1, words)}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      testID={testID}
    >
      {text}
    </Typography>
  );
}
