/*
 * Checks how text is cut into words and blanks, and how a word too wide for its line gets a
 * smaller size while its neighbours keep theirs.
 */
import { fittedSizes, splitWords } from './wholeWords';

// Every character 10 wide at the base size.
const measure = (word: string) => word.length * 10;

describe('whole words', () => {
  it('splits a value into its words and blanks', () => {
    expect(splitWords('Mandy Manager  (m@x.example)')).toEqual([
      'Mandy',
      ' ',
      'Manager',
      '  ',
      '(m@x.example)',
    ]);
    expect(splitWords('QEN000000101-01-2025')).toEqual(['QEN000000101-01-2025']);
    expect(splitWords('')).toEqual([]);
  });

  // The 20-character words measure 200, so width 150 gives 16 × 150 / 200 = 12 and width 100 gives
  // 8.
  it.each([
    ['a word that fits keeps the base size', ['Mandy'], 100, [16]],
    ['a wider word shrinks to the width', ['QEN000000101-01-2025'], 150, [12]],
    ['only the wide word shrinks', ['Ann', ' ', '(ann@bistro.example)'], 100, [16, 16, 8]],
    ['nothing shrinks before the width is known', ['QEN000000101-01-2025'], 0, [16]],
  ])('%s', (_case, pieces, width, sizes) => {
    expect(fittedSizes(pieces, measure, width, 16)).toEqual(sizes);
  });
});
