import { decodeHtmlEntities } from './htmlEntities';

export type HtmlAttributes = Readonly<Record<string, string>>;
export type HtmlText = { readonly kind: 'text'; readonly text: string };
export type HtmlElement = {
  readonly kind: 'element';
  /** Lower-case tag name. */
  readonly tag: string;
  readonly attrs: HtmlAttributes;
  readonly children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Elements that never have content. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is raw text up to their closing tag; all of them are dropped. */
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);

/** Elements left out with everything inside them: scripts, embedded documents, forms' controls. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'title',
  'head',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
  'button',
  'input',
  'xmp',
]);

/** Start tags that end an open paragraph. */
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'blockquote',
  'pre',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'figure',
]);

/** A start tag of the key closes an open element of the listed names, up to the scope tags. */
const IMPLIED_END: Readonly<Record<string, { closes: string[]; scope: string[] }>> = {
  li: { closes: ['li'], scope: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], scope: ['dl'] },
  dd: { closes: ['dt', 'dd'], scope: ['dl'] },
  tr: { closes: ['tr', 'td', 'th'], scope: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { closes: ['td', 'th'], scope: ['tr', 'table'] },
  th: { closes: ['td', 'th'], scope: ['tr', 'table'] },
};

/** Deeper elements are flattened into their ancestor at this depth. */
const MAX_DEPTH = 48;

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9:-]*/;
const SPACE = /[ \t\n\r\f]/;

type Open = { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

class TreeBuilder {
  private readonly root: Open = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  private readonly stack: Open[] = [this.root];

  get nodes(): HtmlNode[] {
    return this.root.children;
  }

  private get current(): Open {
    return this.stack[this.stack.length - 1];
  }

  text(text: string) {
    if (text === '') return;
    const siblings = this.current.children;
    const last = siblings[siblings.length - 1];
    if (last && last.kind === 'text') {
      siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
    } else {
      siblings.push({ kind: 'text', text });
    }
  }

  open(tag: string, attrs: Record<string, string>, selfClosing: boolean) {
    if (CLOSES_PARAGRAPH.has(tag)) this.closeIfOpen('p', ['li', 'td', 'th', 'blockquote', 'div']);
    const implied = IMPLIED_END[tag];
    if (implied) {
      for (const name of implied.closes) this.closeIfOpen(name, implied.scope);
    }
    const element: Open = { kind: 'element', tag, attrs, children: [] };
    this.current.children.push(element);
    if (!selfClosing && !VOID_TAGS.has(tag) && this.stack.length < MAX_DEPTH) {
      this.stack.push(element);
    }
  }

  close(tag: string) {
    for (let i = this.stack.length - 1; i > 0; i -= 1) {
      if (this.stack[i].tag === tag) {
        this.stack.length = i;
        return;
      }
    }
  }

  /** Closes the innermost open `tag` unless one of `scope` is open inside it. */
  private closeIfOpen(tag: string, scope: string[]) {
    for (let i = this.stack.length - 1; i > 0; i -= 1) {
      const name = this.stack[i].tag;
      if (name === tag) {
        this.stack.length = i;
        return;
      }
      if (scope.includes(name)) return;
    }
  }
}

function readAttributes(
  source: string,
  start: number,
): { attrs: Record<string, string>; end: number; selfClosing: boolean } {
  const attrs: Record<string, string> = Object.create(null) as Record<string, string>;
  let i = start;
  while (i < source.length) {
    const ch = source[i];
    if (SPACE.test(ch)) {
      i += 1;
    } else if (ch === '>') {
      return { attrs, end: i + 1, selfClosing: false };
    } else if (ch === '/' && source[i + 1] === '>') {
      return { attrs, end: i + 2, selfClosing: true };
    } else if (ch === '/') {
      i += 1;
    } else {
      let nameEnd = i;
      while (nameEnd < source.length && !/[ \t\n\r\f=>/]/.test(source[nameEnd])) nameEnd += 1;
      if (nameEnd === i) nameEnd += 1;
      const name = source.slice(i, nameEnd).toLowerCase();
      i = nameEnd;
      while (i < source.length && SPACE.test(source[i])) i += 1;
      let value = '';
      if (source[i] === '=') {
        i += 1;
        while (i < source.length && SPACE.test(source[i])) i += 1;
        const quote = source[i];
        if (quote === '"' || quote === "'") {
          const close = source.indexOf(quote, i + 1);
          const valueEnd = close === -1 ? source.length : close;
          value = source.slice(i + 1, valueEnd);
          i = valueEnd + 1;
        } else {
          let valueEnd = i;
          while (valueEnd < source.length && !/[ \t\n\r\f>]/.test(source[valueEnd])) valueEnd += 1;
          value = source.slice(i, valueEnd);
          i = valueEnd;
        }
      }
      if (!(name in attrs)) attrs[name] = decodeHtmlEntities(value);
    }
  }
  return { attrs, end: source.length, selfClosing: false };
}

/** Index of the `</tag` that ends raw text started at `from`, or the end of the source. */
function rawTextEnd(source: string, from: number, tag: string): number {
  const lower = source.toLowerCase();
  let at = lower.indexOf(`</${tag}`, from);
  while (at !== -1) {
    const after = lower[at + tag.length + 2];
    if (after === undefined || after === '>' || after === '/' || SPACE.test(after)) return at;
    at = lower.indexOf(`</${tag}`, at + 1);
  }
  return source.length;
}

/**
 * Reads an HTML fragment into a tree of elements and texts, forgiving as a browser is:
 * unclosed and stray tags, unquoted attributes and comments are all accepted.
 * Nothing is executed or evaluated; dropped elements (scripts, frames, forms' controls)
 * leave no trace in the tree.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      builder.text(decodeHtmlEntities(html.slice(i)));
      break;
    }
    if (lt > i) builder.text(decodeHtmlEntities(html.slice(i, lt)));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i + 2);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (html[i + 1] === '/') {
      const name = TAG_NAME.exec(html.slice(i + 2, i + 66));
      const end = html.indexOf('>', i + 2);
      if (!name) {
        // "</>" and "</ ..." are bogus markup: drop up to the next ">"
        i = end === -1 ? html.length : end + 1;
        continue;
      }
      builder.close(name[0].toLowerCase());
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const name = TAG_NAME.exec(html.slice(i + 1, i + 65));
    if (!name) {
      builder.text('<');
      i += 1;
      continue;
    }
    const tag = name[0].toLowerCase();
    const { attrs, end, selfClosing } = readAttributes(html, i + 1 + name[0].length);
    i = end;
    if (RAW_TEXT_TAGS.has(tag)) {
      if (selfClosing) continue;
      const closeEnd = html.indexOf('>', rawTextEnd(html, i, tag));
      i = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    builder.open(tag, attrs, selfClosing);
  }
  return prune(builder.nodes);
}

function prune(nodes: HtmlNode[]): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      kept.push(node);
    } else if (!DROPPED_TAGS.has(node.tag)) {
      kept.push({ ...node, children: prune(node.children) });
    }
  }
  return kept;
}
