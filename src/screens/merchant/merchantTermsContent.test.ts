/*
 * Checks that the English and Chinese merchant terms keep the same numbering, spacing and
 * emphasis, so that a clause number points to the same place in both. Labels are read back from
 * the rows' text, compared with a hand-kept table of sections, and then used as addresses for the
 * bold, underlined and continued rows. Adding, removing or renumbering a clause therefore means
 * changing the table, both versions and the row totals together. The choice of version by language
 * and the splitting of marked-up text are tested separately.
 */
import { merchantTermsChinese } from './merchantTermsChinese';
import { merchantTermsForLanguage } from './merchantTermsContent';
import { merchantTermsEnglish } from './merchantTermsEnglish';
import { parseTermsRuns, termsRowText, type TermsRow } from './merchantTermsRows';

const versions = [
  ['English', merchantTermsEnglish],
  ['Chinese', merchantTermsChinese],
] as const;

// Clauses and sub-clauses per section: [section, clause count, { clause: sub-clause count }].
const SECTIONS: readonly [number, number, Record<number, number>][] = [
  [1, 12, {}],
  [2, 4, { 3: 2 }],
  [3, 2, {}],
  [4, 3, {}],
  [5, 11, {}],
  [6, 2, {}],
  [7, 3, { 1: 6 }],
  [8, 6, {}],
  [9, 1, {}],
  [10, 7, { 1: 3, 3: 6 }],
  [11, 3, {}],
  [12, 8, { 6: 3 }],
  [13, 1, { 1: 5 }],
  [14, 4, { 3: 2 }],
  [15, 1, {}],
  [16, 8, {}],
];

/** Headings, clauses and sub-clauses in document order, as "1.", "2.3" and "2.3.1". */
function expectedLabels(): string[] {
  // Section 2, with four clauses and two sub-clauses under its third, gives 2., 2.1, 2.2, 2.3,
  // 2.3.1, 2.3.2 and 2.4.
  const labels: string[] = [];
  for (const [section, clauses, subClauses] of SECTIONS) {
    labels.push(`${section}.`);
    for (let c = 1; c <= clauses; c += 1) {
      labels.push(`${section}.${c}`);
      for (let s = 1; s <= (subClauses[c] ?? 0); s += 1) labels.push(`${section}.${c}.${s}`);
    }
  }
  return labels;
}

/**
 * Captures the label without its indent. Exactly four spaces must follow it, since a fifth would
 * meet the closing non-space and fail.
 */
const LABELLED = /^ *(\d+\.(?:\d+(?:\.\d+)?)?) {4}\S/;

function numberedLabels(rows: readonly TermsRow[]): string[] {
  // A row whose label does not match stays in the list with its text, so the failed comparison
  // shows which row is wrong.
  return rows
    .filter((row) => ['heading', 'clause', 'subClause'].includes(row.kind))
    .map((row) => LABELLED.exec(termsRowText(row))?.[1] ?? `unlabelled: ${termsRowText(row)}`);
}

/** Where each row stands: its label, or its kind and place among rows of that kind. */
function rowPlaces(rows: readonly TermsRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const label = LABELLED.exec(termsRowText(row))?.[1];
    if (label !== undefined) return label;
    // Labelled rows have already returned, so the count covers unlabelled rows of one kind and
    // starts at 1.
    const count = (seen.get(row.kind) ?? 0) + 1;
    seen.set(row.kind, count);
    return `${row.kind} ${count}`;
  });
}

describe('merchantTermsForLanguage', () => {
  // "en-GB" gets Chinese because the language must equal "en" exactly. The check is for the very
  // same array, not an equal copy.
  it.each([
    ['en', merchantTermsEnglish],
    ['zht', merchantTermsChinese],
    ['zh', merchantTermsChinese],
    ['en-GB', merchantTermsChinese],
    ['', merchantTermsChinese],
  ])('gives %j its version', (language, version) => {
    expect(merchantTermsForLanguage(language)).toBe(version);
  });
});

describe.each(versions)('the %s merchant terms', (_name, rows) => {
  it('number sections 1 to 16 with the same clauses and sub-clauses', () => {
    expect(numberedLabels(rows)).toEqual(expectedLabels());
  });

  it('write labels, gaps and indents as literal characters', () => {
    // Continuation rows have no pattern because their indent varies; the loop below skips them.
    const patterns: Partial<Record<TermsRow['kind'], RegExp>> = {
      heading: /^\d+\. {4}\S/,
      clause: /^\d+\.\d+ {4}\S/,
      subClause: /^ {8}\d+\.\d+\.\d+ {4}\S/,
      item: /^ {12}\((i|ii)\) {4}\S/,
      preamble: /^\S/,
      title: /^\S/,
      date: /^\S/,
    };
    for (const row of rows) {
      const pattern = patterns[row.kind];
      if (pattern) expect(termsRowText(row)).toMatch(pattern);
    }
  });

  it('open with the bold title, the plain date line and four preamble paragraphs', () => {
    expect(rows.slice(0, 6).map((row) => [row.kind, row.bold])).toEqual([
      ['title', true],
      ['date', false],
      ['preamble', false],
      ['preamble', false],
      ['preamble', false],
      ['preamble', false],
    ]);
    expect(termsRowText(rows[1])).toMatch(/24 February 2021|2021年2月24日/);
  });

  it('make only the title and the section headings bold as a whole', () => {
    for (const row of rows) expect(row.bold).toBe(row.kind === 'title' || row.kind === 'heading');
  });

  it('put bold runs in the same rows', () => {
    // The title and headings are absent from this list because their boldness is set on the row,
    // while their runs are parsed as plain text.
    const boldRows = rowPlaces(rows).filter((_, i) => rows[i].runs.some((run) => run.bold));
    expect(boldRows).toEqual([
      'preamble 1',
      'preamble 2',
      ...Array.from({ length: 12 }, (_, i) => `1.${i + 1}`),
      '2.1',
      '5.1',
      '6.2',
      '8.1',
      '10.1.1',
      '10.1.2',
      '10.2',
      '10.6',
      '11.1',
      '12.2',
    ]);
  });

  it('underline one phrase, in clause 2.3', () => {
    // Gives one entry per underlined run, so a second phrase in 2.3 would list that clause twice
    // and fail.
    const underlined = rows.flatMap((row, i) =>
      row.runs.filter((run) => run.underline).map(() => rowPlaces(rows)[i]),
    );
    expect(underlined).toEqual(['2.3']);
  });
});

describe('rows beyond the numbered ones', () => {
  // Pairs the place of the row just above with the number of leading spaces, which also pins down
  // where the continuation stands.
  const continuations = (rows: readonly TermsRow[]) =>
    rows.flatMap((row, i) =>
      row.kind === 'continuation'
        ? [[rowPlaces(rows)[i - 1], /^ */.exec(termsRowText(row))?.[0].length]]
        : [],
    );

  // The section table yields 16 headings, 76 clauses and 27 sub-clauses; title, date and four
  // preambles bring that to 125. English adds two continuations, Chinese three continuations and
  // two items.
  it('have 127 rows in English and 130 in Chinese', () => {
    expect(merchantTermsEnglish).toHaveLength(127);
    expect(merchantTermsChinese).toHaveLength(130);
  });

  it('continue 9.1 indented by four spaces and 10.1.3 without indent', () => {
    expect(continuations(merchantTermsEnglish)).toEqual([
      ['9.1', 4],
      ['10.1.3', 0],
    ]);
  });

  it('list (i) and (ii) after 13.1.5 in Chinese only, then go on indented by twelve', () => {
    expect(continuations(merchantTermsChinese)).toEqual([
      ['9.1', 4],
      ['10.1.3', 0],
      ['item 2', 12],
    ]);
    const at = rowPlaces(merchantTermsChinese).indexOf('13.1.5');
    expect(merchantTermsChinese.slice(at + 1, at + 3).map((row) => row.kind)).toEqual([
      'item',
      'item',
    ]);
    // English keeps (i) and (ii) inside the sentence of 13.1.5, which accounts for two of the
    // three rows it has fewer.
    expect(merchantTermsEnglish.some((row) => row.kind === 'item')).toBe(false);
    const englishClause = merchantTermsEnglish[rowPlaces(merchantTermsEnglish).indexOf('13.1.5')];
    expect(termsRowText(englishClause)).toMatch(/\(i\).*\(ii\)/);
  });
});

describe('parseTermsRuns', () => {
  // In the last case the split leaves an empty string on both sides of the marked text; the single
  // expected run shows that these are dropped.
  it.each([
    ['plain text', [{ text: 'plain text', bold: false, underline: false }]],
    [
      'a **term** here',
      [
        { text: 'a ', bold: false, underline: false },
        { text: 'term', bold: true, underline: false },
        { text: ' here', bold: false, underline: false },
      ],
    ],
    ['__all of it__', [{ text: 'all of it', bold: false, underline: true }]],
  ])('splits %j', (source, runs) => {
    expect(parseTermsRuns(source)).toEqual(runs);
  });
});
