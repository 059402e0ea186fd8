/*
 * Feeds broken, script-laden and oversized markup through the HTML reader and the drawing
 * component and checks what comes out. Small cases are looked at twice: survey walks the tree from
 * readHtml for its tags and attribute names, then drawAndPress renders the same markup, presses
 * its links and reports the text, the opened addresses and the pictures. The large cases check
 * that text survives and that nesting stays within MAX_HTML_DEPTH. Opened addresses are recorded
 * in the shared urlOpenerFake, which therefore has to be reset before each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { urlOpenerFake } from '../platform/urlOpener/urlOpenerFake';
import { HtmlContent } from './HtmlContent';
import { buildHtmlFlow } from './htmlFlow';
import { MAX_HTML_DEPTH, readHtml, type HtmlNode } from './readHtml';
import { renderWithTheme } from './testing/renderWithTheme';

// The fake outlives a single test. Without the reset, addresses opened by an earlier case would
// show up in the next one's list.
beforeEach(() => {
  urlOpenerFake.reset();
});

/**
 * Applied to addresses that were really opened. A case with an empty list of openings is covered
 * by the comparison with its expected list instead.
 */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
const WEB_PICTURE = /^https?:\/\//i;
/**
 * The attribute names a tree may carry. If readHtml starts to keep another one, the table below
 * fails until the name is added here.
 */
const KEPT_ATTRIBUTES = ['href', 'src', 'alt', 'width', 'height', 'start'];
const UNSAFE_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'svg', 'math'];

/** What the tree holds, walked without recursion: tags, attribute names and the depth. */
function survey(nodes: HtmlNode[]) {
  const tags = new Set<string>();
  const attributes = new Set<string>();
  let depth = 0;
  // The top nodes count as level 1, and each child is pushed with its parent's level plus one. The
  // order of visits does not matter, since only sets and a maximum are gathered.
  const stack = nodes.map((node) => ({ node, level: 1 }));
  while (stack.length > 0) {
    const { node, level } = stack.pop()!;
    // Text is left out before the depth is updated, so only elements count: a bold run inside a
    // paragraph gives depth 2, and the text in it adds nothing.
    if (node.kind === 'text') continue;
    depth = Math.max(depth, level);
    tags.add(node.tag);
    Object.keys(node.attrs).forEach((name) => attributes.add(name));
    node.children.forEach((child) => stack.push({ node: child, level: level + 1 }));
  }
  return { tags: [...tags], attributes: [...attributes], depth };
}

/** Draws the body, presses every link and gives what was shown and opened. */
async function drawAndPress(html: string) {
  await renderWithTheme(<HtmlContent html={html} />);
  // Anything drawn with a function as onPress counts as a link. The presses run one after another,
  // so the opened addresses come in the order in which the links were found.
  const links = screen.container.queryAll((node) => typeof node.props.onPress === 'function');
  for (const link of links) await fireEvent.press(link);
  const pictures = screen.queryAllByTestId('html-image');
  // The handler filter looks for onError, onLoadStart and onLayout but not for onLoad, because
  // HtmlImage sets an onLoad of its own to learn the natural size.
  return {
    text: screen.getByTestId('html-content'),
    opened: urlOpenerFake.opened,
    pictures: pictures.map((picture) => picture.props.source?.uri as unknown),
    pictureHandlers: pictures.flatMap((picture) =>
      Object.keys(picture.props).filter((name) => /^on(Error|LoadStart|Layout)$/.test(name)),
    ),
  };
}

// Bodies of a megabyte or 10,000 levels are read twice (the tree, then the drawing) and take
// seconds on a busy machine; their size is what they prove, so they get a time of their own.
const LARGE_BODY_MS = 60_000;

/**
 * The address goes into a double-quoted attribute as it stands, so a double quote inside it would
 * end the attribute early. Entities and control characters reach the reader unchanged.
 */
const blanked = (href: string) => `<p>Read <a href="${href}">here</a>.</p>`;

describe('HtmlContent with hostile markup', () => {
  // Each row holds a label, the markup, the exact text that must remain and the addresses that
  // pressing must open. The list of bare addresses is mapped to such rows, all expecting the
  // sentence "Read here." and no opening: a refused link keeps its words. JSON.stringify makes
  // tabs and leading blanks visible in the test name.
  it.each([
    // tag soup
    ['an unclosed bold and slant', '<p>a<b>bold<i>both', 'aboldboth', []],
    ['misnested tags', '<b>1<i>2</b>3</i>4', '1234', []],
    ['a tag cut off at the end', '<p>ok<a href="https://x.test', 'ok', []],
    ['stray closing tags', '</div></p>a</span></li>b', 'ab', []],
    ['a tag name with "<" in it', '<scr<script>ipt>alert(1)</script>', 'ipt>alert(1)', []],
    // scripts in attributes, comments and raw text
    ['a script inside a title', '<p title="<script>alert(1)</script>">ok</p>', 'ok', []],
    [
      'a script inside a link address',
      '<a href="https://x.test/?q=<script>alert(1)</script>">go</a>',
      'go',
      ['https://x.test/?q=<script>alert(1)</script>'],
    ],
    ['a script closing tag in a string', '<script>s="</scr"+"ipt>";alert(1)</script>ok', 'ok', []],
    ['a script in a comment', '<!--<script>alert(1)</script>-->ok', 'ok', []],
    ['a script in CDATA', '<![CDATA[<script>alert(1)</script>]]>ok', 'ok', []],
    ['a script in a text area', '<textarea><script>alert(1)</script></textarea>ok', 'ok', []],
    [
      'a script after noscript',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '',
      [],
    ],
    ['a style element', '<style>*{display:none}</style><p style="color:red">ok</p>', 'ok', []],
    // links in every letter case, with entities and blanks
    ...[
      'javascript:alert(1)',
      'JAVASCRIPT:alert(1)',
      ' JaVaScRiPt:alert(1)',
      'jav&#x09;ascript:alert(1)',
      'jav&#x0A;ascript:alert(1)',
      'jav&Tab;ascript:alert(1)',
      'java\tscript:alert(1)',
      '&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)',
      '&#x6A;avascript:alert(1)',
      'javascript&colon;alert(1)',
      '&#0;javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
      ' dAtA:text/html,x',
      'd&#x61;ta:text/html,x',
      'vbscript:msgbox(1)',
      '//evil.test/page',
    ].map((href): [string, string, string, string[]] => [
      `a link to ${JSON.stringify(href)}`,
      blanked(href),
      'Read here.',
      [],
    ]),
    [
      'a link with handlers and a style',
      '<a href="https://ok.test" onclick="alert(1)" style="position:fixed">ok</a>',
      'ok',
      ['https://ok.test'],
    ],
    [
      'a page redirect',
      '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">ok',
      'ok',
      [],
    ],
    ['a base address', '<base href="javascript:/">ok', 'ok', []],
    // pictures
    ['a picture with onerror', '<img src=x onerror=alert(1)>ok', 'ok', []],
    ['a picture from a script address', '<img src="javascript:alert(1)">ok', 'ok', []],
    ['a picture from data', '<img src=" DATA:image/svg+xml,<svg onload=alert(1)>">ok', 'ok', []],
    ['a picture from a protocol-relative address', '<img src="//evil.test/a.png">ok', 'ok', []],
    // svg and math payloads
    [
      'an svg with a script and a link',
      '<svg onload="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)"><text>svg</text></a></svg>ok',
      'ok',
      [],
    ],
    [
      'an svg hiding a picture in a style',
      '<svg><style><img src=x onerror=alert(1)></style></svg>ok',
      'ok',
      [],
    ],
    [
      'an svg with foreign content',
      '<svg><foreignObject><p>inner</p><img src="https://p.test/x.png"></foreignObject></svg>ok',
      'ok',
      [],
    ],
    [
      'a math payload',
      '<math><mtext><table><mglyph><style><img src="https://p.test/x.png" onerror=alert(1)>',
      '',
      [],
    ],
    ['an svg never closed', 'ok<svg><p>swallowed', 'ok', []],
    // frames and forms
    ['a frame with a document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>ok', 'ok', []],
    [
      'an object and an embed',
      '<object data="javascript:alert(1)"></object><embed src=x>ok',
      'ok',
      [],
    ],
    [
      'a form',
      '<form action="javascript:alert(1)"><button>Go</button><input value=v>ok</form>',
      'ok',
      [],
    ],
  ])('%s', async (_name, html, shown, opened) => {
    const tree = survey(readHtml(html));
    expect(tree.tags).toEqual(expect.not.arrayContaining(UNSAFE_TAGS));
    // The arguments are turned round on purpose: the names found must all be among the kept ones.
    // A tree with only href passes, one with href and onclick fails, and one without attributes
    // passes.
    expect(KEPT_ATTRIBUTES).toEqual(expect.arrayContaining(tree.attributes));

    const drawn = await drawAndPress(html);
    // An exact match compares the whole text, so leftover script source before or after the
    // expected words fails the case. A substring match would let it through.
    expect(drawn.text).toHaveTextContent(shown, { exact: true });
    expect(drawn.opened).toEqual(opened);
    drawn.opened.forEach((address) => expect(address).toMatch(OPENABLE));
    drawn.pictures.forEach((uri) => expect(uri).toMatch(WEB_PICTURE));
    expect(drawn.pictureHandlers).toEqual([]);
  });

  // The address here is a web address, so the picture does get drawn. This shows that the handlers
  // are dropped on their own account and not merely because the picture was refused.
  it('draws a web picture but none of its handlers', async () => {
    const drawn = await drawAndPress(
      '<img src="https://p.test/a.png" onerror="alert(1)" onload="alert(2)">',
    );
    expect(drawn.pictures).toEqual(['https://p.test/a.png']);
    expect(drawn.pictureHandlers).toEqual([]);
  });

  it(
    'reads and draws a body of 1 MB',
    async () => {
      // Five characters repeated 200,000 times make 1,000,000, and the tags around them lift the
      // body over the limit checked below.
      const words = 'word '.repeat(200_000);
      const html = `<p>${words}<script>alert(1)</script><a href="javascript:x">end</a></p>`;
      expect(html.length).toBeGreaterThan(1_000_000);
      const drawn = await drawAndPress(html);
      expect(drawn.text).toHaveTextContent(`${words.trim()} end`, { exact: true });
      expect(drawn.opened).toEqual([]);
    },
    LARGE_BODY_MS,
  );

  it(
    'reads 1 MB of small paragraphs, each a block of its own',
    () => {
      const paragraph = '<p>a <b>b</b> <a href="javascript:x">c</a><img src=x onerror=y></p>';
      // The paragraph is 67 characters long, so rounding up gives 14,926 copies and 1,000,042
      // characters. Rounding down would stop short of a million.
      const html = paragraph.repeat(Math.ceil(1_000_000 / paragraph.length));
      // Only the reading and the grouping run here, nothing is rendered. One block for each
      // paragraph shows that neighbours are neither merged nor nested.
      const flow = buildHtmlFlow(readHtml(html));
      expect(flow).toHaveLength(Math.ceil(1_000_000 / paragraph.length));
      expect(flow.every((item) => item.kind === 'block' && item.element.tag === 'p')).toBe(true);
    },
    LARGE_BODY_MS,
  );

  // Each row repeats a pair of tags 10,000 times, which asks for 20,000 nested elements. Three of
  // the four rows never close them, so the reader also has to end the open elements itself.
  it.each([
    ['closed lists', `${'<ul><li>'.repeat(10_000)}deep${'</li></ul>'.repeat(10_000)}`],
    ['lists never closed', `${'<ol><li>'.repeat(10_000)}deep`],
    ['inline looks', `${'<b><i>'.repeat(10_000)}deep`],
    ['blocks', `${'<div><blockquote>'.repeat(10_000)}deep`],
  ])(
    'reads and draws 10,000 levels of %s within a bounded depth',
    async (_name, html) => {
      // The drawing recurses once or more for each level of the tree, so the bound on the tree is
      // what bounds the rendering that follows.
      expect(survey(readHtml(html)).depth).toBeLessThanOrEqual(MAX_HTML_DEPTH);
      const drawn = await drawAndPress(html);
      // Only the end of the text is matched, because the list rows draw a marker for the levels
      // before the word.
      expect(drawn.text).toHaveTextContent(/deep$/);
    },
    LARGE_BODY_MS,
  );
});
