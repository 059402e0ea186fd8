/*
 * Turns a tree of HTML nodes into nested native views. HtmlFlowView has buildHtmlFlow group the
 * nodes into paragraphs, images and blocks. Paragraph and HtmlImage draw the first two, while a
 * block goes to HtmlBlock, which styles a container and puts its children through HtmlFlowView
 * again. The recursion is thus as deep as the tree. The inline look and the FlowContext travel
 * down with it, and a block that changes them passes on a copy, so its siblings are not affected.
 */
import React from 'react';
import { type TextStyle, View } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import type { AppTheme } from '../themes/types';
import { useAppTheme } from '../themes/useAppTheme';
import { HtmlImage } from './HtmlImage';
import { buildHtmlFlow, type InlineLook, type InlinePiece } from './htmlFlow';
import type { HtmlElement, HtmlNode } from './readHtml';
import { Typography } from './Typography';

/** What a block hands down to its content. */
export type FlowContext = {
  /** Text-style name of the paragraphs. */
  variant: string;
  /**
   * Upper limit for the width of pictures, handed on unchanged at each level of nesting.
   */
  maxWidth: number;
  /**
   * Set by a pre block and never set back further down, so it holds for everything nested in that
   * block.
   */
  preformatted: boolean;
  /**
   * Receives the href as it stands in the tree. Nothing here checks the address, so whoever
   * supplies the callback must decide what may be opened, as HtmlContent does with openableLink.
   */
  onOpenLink: (href: string) => void;
};

/** Headings draw in the text style of their own name. */
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * One textDecorationLine value has to name both lines, so a struck link gets "underline
 * line-through". Without a strike nothing is returned, and the underline prop of Typography does
 * the work alone.
 */
function decoration(look: InlineLook, isLink: boolean): TextStyle | undefined {
  const underline = look.underline || isLink;
  if (look.strike)
    return { textDecorationLine: underline ? 'underline line-through' : 'line-through' };
  return undefined;
}

function Paragraph({
  pieces,
  context,
  theme,
}: {
  pieces: InlinePiece[];
  context: FlowContext;
  theme: AppTheme;
}) {
  // A theme without a link colour falls back to its primary colour.
  const linkColor = findThemeColor(theme, 'link') ? 'link' : 'primary';
  return (
    <Typography variant={context.variant}>
      {pieces.map((piece, index) => {
        const { look } = piece;
        // Null means the piece is outside a link. The local constant also keeps the null check
        // valid inside the onPress closure.
        const href = look.href;
        return (
          <Typography
            key={index}
            variant={look.small ? 'paragraph2' : context.variant}
            bold={look.bold}
            italic={look.italic}
            underline={look.underline || href !== null}
            color={href !== null ? linkColor : 'textPrimary'}
            style={decoration(look, href !== null)}
            onPress={href !== null ? () => context.onOpenLink(href) : undefined}
          >
            {piece.text}
          </Typography>
        );
      })}
    </Typography>
  );
}

/** The content of one block, top to bottom. */
export function HtmlFlowView({
  nodes,
  look,
  context,
}: {
  nodes: readonly HtmlNode[];
  look?: InlineLook;
  context: FlowContext;
}) {
  const theme = useAppTheme();
  // At the top of a body no look is passed, so buildHtmlFlow starts from its own default. Nested
  // calls hand in the look gathered from the blocks around them.
  const flow = buildHtmlFlow(nodes, look, context.preformatted);
  return (
    <>
      {flow.map((item, index) => {
        switch (item.kind) {
          case 'paragraph':
            return <Paragraph key={index} pieces={item.pieces} context={context} theme={theme} />;
          case 'image':
            return (
              <HtmlImage
                key={index}
                attrs={item.attrs}
                maxWidth={context.maxWidth}
                href={item.href}
                onOpenLink={context.onOpenLink}
              />
            );
          case 'block':
            return (
              <HtmlBlock key={index} element={item.element} look={item.look} context={context} />
            );
        }
      })}
    </>
  );
}

function ListItems({
  element,
  look,
  context,
}: {
  element: HtmlElement;
  look: InlineLook;
  context: FlowContext;
}) {
  const { spacing } = useAppTheme();
  const ordered = element.tag === 'ol';
  // A missing start parses to NaN and the numbering begins at 1. A start of "3" gives the markers
  // 3. and 4. for two items, and 0 or a negative start is taken as given.
  const start = Number.parseInt(element.attrs.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  return (
    <View style={{ marginBottom: spacing(1) }}>
      {element.children.map((child, index) => {
        // Only li children get a marker and move the number on. Blank text between two items
        // therefore leaves no gap in the numbering.
        if (child.kind === 'element' && child.tag === 'li') {
          const marker = ordered ? `${number}.` : '•';
          number += 1;
          return (
            <View key={index} style={{ flexDirection: 'row' }}>
              <View style={{ minWidth: spacing(2.5), paddingRight: spacing(0.5) }}>
                <Typography variant={context.variant}>{marker}</Typography>
              </View>
              <View style={{ flex: 1 }}>
                <HtmlFlowView nodes={child.children} look={look} context={context} />
              </View>
            </View>
          );
        }
        // Other children, such as a list placed directly inside this one, are drawn in their place
        // without a marker.
        return <HtmlFlowView key={index} nodes={[child]} look={look} context={context} />;
      })}
    </View>
  );
}

function HtmlBlock({
  element,
  look,
  context,
}: {
  element: HtmlElement;
  look: InlineLook;
  context: FlowContext;
}) {
  const { colors, spacing } = useAppTheme();
  const { tag, children } = element;
  // Both arguments default to the values this block was given, so a case passes only what it
  // changes for its children.
  const content = (inner: FlowContext = context, innerLook: InlineLook = look) => (
    <HtmlFlowView nodes={children} look={innerLook} context={inner} />
  );
  if (tag === 'ul' || tag === 'ol') {
    return <ListItems element={element} look={look} context={context} />;
  }
  // ListItems draws the children of its li elements and not the elements themselves, so an li that
  // arrives here stands outside a list. It is wrapped in a one-item ul to get a bullet. This
  // cannot loop, because the next step goes on with the children of the li.
  if (tag === 'li') {
    return (
      <ListItems
        element={{ ...element, tag: 'ul', children: [element] }}
        look={look}
        context={context}
      />
    );
  }
  // The tag doubles as the name of the text style, which applies to paragraphs nested in the
  // heading as well.
  if (HEADINGS.has(tag)) {
    return (
      <View style={{ marginBottom: spacing(1) }}>
        {content({ ...context, variant: tag }, { ...look, bold: true })}
      </View>
    );
  }
  switch (tag) {
    case 'p':
      return <View style={{ marginBottom: spacing(1) }}>{content()}</View>;
    case 'pre':
      return (
        <View style={{ marginBottom: spacing(1) }}>
          {content({ ...context, preformatted: true })}
        </View>
      );
    case 'hr':
      return (
        <View
          style={{ height: 1, backgroundColor: colors.default, marginVertical: spacing(1) }}
          testID="html-rule"
        />
      );
    case 'blockquote':
      return (
        <View
          style={{
            borderLeftWidth: 3,
            borderLeftColor: colors.default,
            paddingLeft: spacing(1.5),
            marginBottom: spacing(1),
          }}
        >
          {content()}
        </View>
      );
    // Cells share the row's width equally through flex 1, so columns line up between rows only
    // when the rows have the same number of cells.
    case 'tr':
      return <View style={{ flexDirection: 'row' }}>{content()}</View>;
    case 'td':
    case 'th':
      return (
        <View style={{ flex: 1, paddingRight: spacing(1) }}>
          {content(context, tag === 'th' ? { ...look, bold: true } : look)}
        </View>
      );
    // Any other block tag becomes a plain container, so its content is still drawn without a style
    // of its own.
    default:
      return <View>{content()}</View>;
  }
}
