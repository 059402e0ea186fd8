import type { GeneralTermsSection } from './generalTerms';

/** One labelled line of the document. */
export type TermsLine = {
  /** Stable within the document: "2-header", "5-text", "6.5", "12.2-b". */
  id: string;
  label: string;
  content: string;
  isHeader: boolean;
};

/** What the document block draws, in order. */
export type TermsPiece =
  | ({ kind: 'line' } & TermsLine)
  | { kind: 'spacer'; id: string; height: number }
  /** Lettered points, indented under their item. */
  | { kind: 'subItems'; id: string; lines: TermsLine[] };

/** "(a)" for the first point, "(b)" for the second, and so on. */
export function subItemLabel(index: number): string {
  return `(${String.fromCharCode(97 + index)})`;
}

/**
 * Lays the document out: section labels end in a point ("5."), item labels do
 * not ("6.5"); only section headers are bold; a section's text under its header
 * carries no label of its own.
 */
export function generalTermsPieces(sections: readonly GeneralTermsSection[]): TermsPiece[] {
  const pieces: TermsPiece[] = [];
  const spacer = (id: string, height: number) => pieces.push({ kind: 'spacer', id, height });

  sections.forEach((section, sectionIndex) => {
    const n = String(sectionIndex + 1);
    const hasHeader = section.header !== undefined;
    if (hasHeader) {
      pieces.push({
        kind: 'line',
        id: `${n}-header`,
        label: `${n}.`,
        content: section.header ?? '',
        isHeader: true,
      });
      spacer(`${n}-after-header`, 1);
    }
    if (typeof section.content === 'string') {
      const label = hasHeader ? '' : `${n}.`;
      pieces.push({
        kind: 'line',
        id: `${n}-text`,
        label,
        content: section.content,
        isHeader: false,
      });
      spacer(`${n}-end`, 4);
      return;
    }
    section.content.forEach((item, itemIndex) => {
      const label = `${n}.${itemIndex + 1}`;
      if (typeof item.content === 'string') {
        pieces.push({ kind: 'line', id: label, label, content: item.content, isHeader: false });
        spacer(`${label}-after`, 2);
        return;
      }
      if (item.header !== undefined) {
        pieces.push({ kind: 'line', id: label, label, content: item.header, isHeader: false });
      }
      pieces.push({
        kind: 'subItems',
        id: `${label}-points`,
        lines: item.content.map((subItem, subIndex) => ({
          id: `${label}-${String.fromCharCode(97 + subIndex)}`,
          label: subItemLabel(subIndex),
          content: subItem.content,
          isHeader: false,
        })),
      });
    });
    spacer(`${n}-end`, 2);
  });
  return pieces;
}
