import { type ChildNode, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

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

/** Elements left out with everything inside them: scripts, embedded documents, forms' controls. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'title',
  'head',
  'noscript',
  'noembed',
  'noframes',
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
  'plaintext',
  'base',
  'link',
  'meta',
]);

/** The only attributes the views read: link and picture addresses, picture sizes, list start. */
const KEPT_ATTRIBUTES = ['href', 'src', 'alt', 'width', 'height', 'start'] as const;

/** Deeper elements are flattened into their ancestor at this depth. */
export const MAX_HTML_DEPTH = 48;

function keptAttributes(attribs: Readonly<Record<string, string>>): HtmlAttributes {
  const attrs: Record<string, string> = {};
  for (const name of KEPT_ATTRIBUTES) {
    if (Object.prototype.hasOwnProperty.call(attribs, name)) attrs[name] = attribs[name];
  }
  return attrs;
}

function pushText(siblings: HtmlNode[], text: string) {
  if (text === '') return;
  const last = siblings[siblings.length - 1];
  if (last && last.kind === 'text') {
    siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    siblings.push({ kind: 'text', text });
  }
}

/** One DOM node still to visit, and the list its copy goes to. */
type Visit = { node: ChildNode; into: HtmlNode[]; depth: number };

/**
 * Reads an HTML fragment into a tree of elements and texts, forgiving as a browser is:
 * unclosed and stray tags, unquoted attributes and comments are all accepted.
 * Nothing is executed or evaluated; dropped elements (scripts, frames, forms' controls)
 * leave no trace in the tree, and elements keep only the attributes the views read.
 * The tree is walked without recursion and is at most `MAX_HTML_DEPTH` elements deep.
 */
export function readHtml(html: string): HtmlNode[] {
  // The parser decodes character references itself, by the rules for text and for attributes.
  const document = parseDocument(html, { recognizeSelfClosing: true });
  const root: HtmlNode[] = [];
  // Children are pushed in reverse, so that they come off the stack in document order.
  const stack: Visit[] = [];
  const schedule = (nodes: readonly ChildNode[], into: HtmlNode[], depth: number) => {
    for (let i = nodes.length - 1; i >= 0; i -= 1) stack.push({ node: nodes[i], into, depth });
  };
  schedule(document.children, root, 0);
  while (stack.length > 0) {
    const { node, into, depth } = stack.pop() as Visit;
    if (isText(node)) {
      pushText(into, node.data);
    } else if (isTag(node)) {
      const tag = node.name.toLowerCase();
      if (DROPPED_TAGS.has(tag)) continue;
      if (depth >= MAX_HTML_DEPTH && node.children.length > 0) {
        schedule(node.children, into, depth);
        continue;
      }
      const children: HtmlNode[] = [];
      into.push({ kind: 'element', tag, attrs: keptAttributes(node.attribs), children });
      schedule(node.children, children, depth + 1);
    }
    // Comments, doctypes and processing instructions are left out.
  }
  return root;
}
