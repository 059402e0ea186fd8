import { openableLink } from './openableLink';
import type { HtmlAttributes, HtmlElement, HtmlNode } from './readHtml';

/** How a run of text looks; `href` is set only for a link the app may open. */
export type InlineLook = {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  readonly small: boolean;
  readonly href: string | null;
};

export type InlinePiece = { readonly text: string; readonly look: InlineLook };

/** One item of a block's content, top to bottom. */
export type FlowItem =
  | { readonly kind: 'paragraph'; readonly pieces: InlinePiece[] }
  | { readonly kind: 'image'; readonly attrs: HtmlAttributes; readonly href: string | null }
  | { readonly kind: 'block'; readonly element: HtmlElement; readonly look: InlineLook };

export const plainLook: InlineLook = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  small: false,
  href: null,
};

/** Elements laid out as blocks of their own; every other element is a run inside a paragraph. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

export function isBlockElement(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

function lookOf(tag: string, attrs: HtmlAttributes, outer: InlineLook): InlineLook {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...outer, strike: true };
    case 'small':
    case 'sub':
    case 'sup':
      return { ...outer, small: true };
    case 'a':
      // A link the app will not open reads as plain text.
      return { ...outer, href: openableLink(attrs.href) };
    default:
      return outer;
  }
}

type RawItem =
  | { kind: 'text'; text: string; look: InlineLook }
  | { kind: 'break'; look: InlineLook }
  | Exclude<FlowItem, { kind: 'paragraph' }>;

function collect(nodes: readonly HtmlNode[], look: InlineLook, out: RawItem[]) {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push({ kind: 'text', text: node.text, look });
    } else if (node.tag === 'br') {
      out.push({ kind: 'break', look });
    } else if (node.tag === 'img') {
      out.push({ kind: 'image', attrs: node.attrs, href: look.href });
    } else if (BLOCK_TAGS.has(node.tag)) {
      out.push({ kind: 'block', element: node, look });
    } else {
      collect(node.children, lookOf(node.tag, node.attrs, look), out);
    }
  }
}

const SPACES = /[ \t\n\r\f]+/g;

/** Collapses runs of white space to one blank and trims each line, as a browser does. */
function collapse(items: readonly RawItem[]): InlinePiece[] {
  const pieces: InlinePiece[] = [];
  let lineStart = true;
  const trimEnd = () => {
    const last = pieces[pieces.length - 1];
    if (last && last.text.endsWith(' ')) {
      const text = last.text.slice(0, -1);
      if (text === '') pieces.pop();
      else pieces[pieces.length - 1] = { ...last, text };
    }
  };
  for (const item of items) {
    if (item.kind === 'break') {
      trimEnd();
      pieces.push({ text: '\n', look: item.look });
      lineStart = true;
    } else if (item.kind === 'text') {
      let text = item.text.replace(SPACES, ' ');
      if (lineStart && text.startsWith(' ')) text = text.slice(1);
      if (text === '') continue;
      pieces.push({ text, look: item.look });
      lineStart = text.endsWith(' ');
    }
  }
  trimEnd();
  return pieces;
}

/**
 * Lays out the content of one block: runs of inline content become paragraphs, pictures
 * and nested blocks stand between them. `preformatted` keeps white space as written.
 */
export function buildHtmlFlow(
  nodes: readonly HtmlNode[],
  look: InlineLook = plainLook,
  preformatted = false,
): FlowItem[] {
  const raw: RawItem[] = [];
  collect(nodes, look, raw);
  const flow: FlowItem[] = [];
  let run: RawItem[] = [];
  const endRun = () => {
    const pieces = preformatted
      ? run.flatMap((item): InlinePiece[] => {
          if (item.kind === 'text') return [{ text: item.text, look: item.look }];
          if (item.kind === 'break') return [{ text: '\n', look: item.look }];
          return [];
        })
      : collapse(run);
    if (pieces.length > 0) flow.push({ kind: 'paragraph', pieces });
    run = [];
  };
  for (const item of raw) {
    if (item.kind === 'text' || item.kind === 'break') {
      run.push(item);
    } else {
      endRun();
      flow.push(item);
    }
  }
  endRun();
  return flow;
}
