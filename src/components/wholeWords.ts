/** Props of `WholeWordsText`, the same on every platform. */
export type WholeWordsTextProps = {
  text: string;
  /** A text-style name of the theme. */
  variant?: string;
  bold?: boolean;
  testID?: string;
};

/** The words and the runs of blanks between them, in order. */
export function splitWords(text: string): string[] {
  return text.split(/(\s+)/).filter((piece) => piece !== '');
}

export const isBlank = (piece: string): boolean => /^\s+$/.test(piece);

/** The size that fits each piece into the width: the base size, or less for a wider word. */
export function fittedSizes(
  pieces: readonly string[],
  measure: (word: string) => number,
  width: number,
  baseSize: number,
): number[] {
  return pieces.map((piece) => {
    if (width <= 0 || isBlank(piece)) return baseSize;
    const natural = measure(piece);
    return natural > width ? Math.floor(baseSize * (width / natural) * 10) / 10 : baseSize;
  });
}
