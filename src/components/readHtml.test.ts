/*
 * Checks the path from an HTML string through `readHtml` to a tree, and on through `buildHtmlFlow`
 * to the paragraphs, blocks and images that are drawn. Tree cases are compared as markup written
 * back by `outline`; flow cases are reduced to plain texts and bracketed kinds. Character
 * references are checked apart for text and for attributes, since the two decode by different
 * rules.
 */
import { buildHtmlFlow } from './htmlFlow';
import { readHtml, type HtmlNode } from './readHtml';

/** The tree written back as compact markup, to compare structures at a glance. */
function outline(nodes: HtmlNode[]): string {
  // Void elements get a closing tag here too, so `<br>` reads back as `<br></br>`. Text is written
  // undecorated, so two adjacent text nodes look the same as one merged node.
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? node.text
        : `<${node.tag}${Object.entries(node.attrs)
            .map(([k, v]) => ` ${k}=${JSON.stringify(v)}`)
            .join('')}>${outline(node.children)}</${node.tag}>`,
    )
    .join('');
}

describe('readHtml', () => {
  it.each([
    [
      'nesting, and only the attributes the views read',
      '<p class=x>A <b>bold</b> <a href="https://a.test/?q=1&amp;r=2">link</a></p>',
      '<p>A <b>bold</b> <a href="https://a.test/?q=1&r=2">link</a></p>',
    ],
    [
      'upper-case tags and void elements',
      '<P>one<BR>two<img src=x.png></P>',
      '<p>one<br></br>two<img src="x.png"></img></p>',
    ],
    [
      'unclosed paragraphs and list items',
      '<p>a<p>b<ul><li>c<li>d</ul>',
      '<p>a</p><p>b</p><ul><li>c</li><li>d</li></ul>',
    ],
    ['stray closing tags', 'a</div>b</span>', 'ab'],
    ['comments and doctype', '<!DOCTYPE html><!-- hidden <b>x</b> -->shown', 'shown'],
    ['a lone "<" as text', '1 < 2 and 3 <4', '1 < 2 and 3 <4'],
    ['self-closing tags', '<span/>x<br/>y', '<span></span>x<br></br>y'],
    [
      'the first of repeated attributes',
      '<a href="https://one.test" href="javascript:x">t</a>',
      '<a href="https://one.test">t</a>',
    ],
  ])('reads %s', (_name, html, expected) => {
    expect(outline(readHtml(html))).toBe(expected);
  });

  // Each case keeps only `a` and `b` outside the dropped element, so a leak of its contents would
  // show in the result. An unclosed script swallows the rest of the input, which is why both
  // letters stand before it there.
  it.each([
    ['a script with markup in it', 'a<script>document.write("<p>x</p>")</script>b'],
    ['a script never closed', 'ab<script>alert(1)'],
    ['a style sheet', 'a<style>p { color: red }</style>b'],
    [
      'a frame and an object',
      'a<iframe src="https://evil.test"><p>x</p></iframe><object data="x"></object>b',
    ],
    ['form controls', 'a<button onclick="x()">Go</button><input value="v">b'],
    ['a closing tag with odd spacing', 'a<script>x</script >b'],
  ])('leaves out %s and everything in it', (_name, html) => {
    expect(outline(readHtml(html))).toBe('ab');
  });

  it('survives very deep nesting', () => {
    // Elements are created at depths 0 to 47 and the remaining `div`s are flattened, so `deep`
    // ends up as text inside the 48th. The cap also keeps recursive readers of the tree, such as
    // `JSON.stringify` below, within the call stack.
    const html = `${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}`;
    const flow = () => buildHtmlFlow(readHtml(html));
    expect(flow).not.toThrow();
    expect(JSON.stringify(readHtml(html))).toContain('deep');
  });
});

describe('character references', () => {
  // An unknown name stays as written, `&amp` is decoded even without its semicolon, and zero,
  // surrogate or out-of-range numbers become U+FFFD.
  it.each([
    ['&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39;', '<b> & "x" \'y\''],
    ['&#x1F600; &#8212; &hellip;', '😀 — …'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; & &amp', '&unknown; & &'],
    ['&#0; &#xD800; &#99999999;', '\ufffd \ufffd \ufffd'],
  ])('in text, %p gives %p', (text, decoded) => {
    expect(outline(readHtml(text))).toBe(decoded);
  });

  it.each([
    ['https://a.test/?q=1&amp;r=2', 'https://a.test/?q=1&r=2'],
    // in an address, "&copy=" is a query part, not "©="
    ['https://a.test/?a=1&copy=2', 'https://a.test/?a=1&copy=2'],
    ['&#104;ttps://a.test', 'https://a.test'],
  ])('in an attribute, %p gives %p', (href, decoded) => {
    expect(readHtml(`<a href="${href}">x</a>`)).toEqual([
      {
        kind: 'element',
        tag: 'a',
        attrs: { href: decoded },
        children: [{ kind: 'text', text: 'x' }],
      },
    ]);
  });
});

describe('buildHtmlFlow', () => {
  // Joins a paragraph's pieces into one string, so how the text is split into pieces is not
  // checked here.
  const texts = (html: string) =>
    buildHtmlFlow(readHtml(html)).map((item) =>
      item.kind === 'paragraph' ? item.pieces.map((p) => p.text).join('') : `[${item.kind}]`,
    );

  it.each([
    ['collapses white space and trims lines', '  a \n\t b  <b> c </b>  ', ['a b c']],
    ['breaks lines at <br>', 'one <br>  two', ['one\ntwo']],
    ['keeps no-break spaces', 'a&nbsp;&nbsp;b', ['a\u00a0\u00a0b']],
    [
      'puts blocks and pictures between paragraphs',
      'a<p>b</p> c <img src="https://p.test/x.png"> d',
      ['a', '[block]', 'c', '[image]', 'd'],
    ],
    ['drops white space between blocks', '<p>a</p>\n  \n<p>b</p>', ['[block]', '[block]']],
  ])('%s', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('gives a link its address only when the app may open it', () => {
    const [paragraph] = buildHtmlFlow(
      readHtml('<a href="https://a.test">web</a><a href="javascript:alert(1)">script</a>'),
    );
    // The `kind` test narrows the type; for another kind the expression is `false`, which fails
    // the comparison. The refused link keeps its piece and text, with a null address.
    expect(paragraph.kind === 'paragraph' && paragraph.pieces.map((p) => p.look.href)).toEqual([
      'https://a.test',
      null,
    ]);
  });
});
