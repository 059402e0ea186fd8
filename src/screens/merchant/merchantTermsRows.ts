/** What a paragraph of the merchant terms is. */
export type TermsRowKind =
  'title' | 'date' | 'preamble' | 'heading' | 'clause' | 'subClause' | 'item' | 'continuation';

/** A run of text inside a paragraph. */
export type TermsRun = { text: string; bold: boolean; underline: boolean };

/** One paragraph: its kind, whether it is bold as a whole, and its runs. */
export type TermsRow = { kind: TermsRowKind; bold: boolean; runs: readonly TermsRun[] };

const LABEL_GAP = '    ';
const SUB_CLAUSE_INDENT = ' '.repeat(8);
const ITEM_INDENT = ' '.repeat(12);

/**
 * Splits a paragraph into runs: `**text**` is a bold run and `__text__` an underlined one;
 * everything else is plain.
 */
export function parseTermsRuns(source: string): TermsRun[] {
  const runs: TermsRun[] = [];
  for (const part of source.split(/(\*\*[^*]+\*\*|__[^_]+__)/)) {
    if (part === '') continue;
    if (part.startsWith('**') && part.endsWith('**') && part.length > 4) {
      runs.push({ text: part.slice(2, -2), bold: true, underline: false });
    } else if (part.startsWith('__') && part.endsWith('__') && part.length > 4) {
      runs.push({ text: part.slice(2, -2), bold: false, underline: true });
    } else {
      runs.push({ text: part, bold: false, underline: false });
    }
  }
  return runs;
}

function row(kind: TermsRowKind, bold: boolean, source: string): TermsRow {
  return { kind, bold, runs: parseTermsRuns(source) };
}

/** The document's title, bold. */
export const termsTitle = (text: string) => row('title', true, text);

/** The line with the date of the last update. */
export const termsDateLine = (text: string) => row('date', false, text);

/** An unlabelled paragraph before the first section. */
export const termsPreamble = (text: string) => row('preamble', false, text);

/** "1.    Heading", bold. */
export const termsHeading = (section: number, heading: string) =>
  row('heading', true, `${section}.${LABEL_GAP}${heading}`);

/** "2.3    Text". */
export const termsClause = (label: string, text: string) =>
  row('clause', false, `${label}${LABEL_GAP}${text}`);

/** Eight spaces, then "2.3.1    Text". */
export const termsSubClause = (label: string, text: string) =>
  row('subClause', false, `${SUB_CLAUSE_INDENT}${label}${LABEL_GAP}${text}`);

/** Twelve spaces, then "(i)    Text". */
export const termsItem = (label: string, text: string) =>
  row('item', false, `${ITEM_INDENT}${label}${LABEL_GAP}${text}`);

/** Text that goes on with the paragraph above it, after `indent` spaces. */
export const termsContinuation = (indent: number, text: string) =>
  row('continuation', false, `${' '.repeat(indent)}${text}`);

/** The whole text of a row, runs joined. */
export function termsRowText(termsRow: TermsRow): string {
  return termsRow.runs.map((run) => run.text).join('');
}
