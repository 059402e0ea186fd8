import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { urlOpener } from '../platform/urlOpener/urlOpener';
import { HtmlFlowView, type FlowContext } from './HtmlFlowView';
import { openableLink } from './openableLink';
import { readHtml } from './readHtml';
import { getWindowWidth } from './Spacer';

export type HtmlContentProps = {
  /** An HTML fragment from the server. */
  html?: string | null;
  /** Widest a picture of the body is drawn; the window width when absent. */
  mediaMaxWidth?: number;
  testID?: string;
};

/**
 * Draws an HTML body (news, events, FAQ answers, terms) as native text and pictures.
 * The markup is read into a tree of its own and never handed to a web view: scripts,
 * frames and styles are dropped, and links open only for web, e-mail and phone addresses.
 */
export function HtmlContent({
  html = '',
  mediaMaxWidth,
  testID = 'html-content',
}: HtmlContentProps) {
  const nodes = useMemo(() => (typeof html === 'string' ? readHtml(html) : []), [html]);
  const onOpenLink = useCallback((href: string) => {
    const address = openableLink(href);
    if (address !== null) urlOpener.openUrl(address).catch(() => undefined);
  }, []);
  const context: FlowContext = {
    variant: 'paragraph1',
    maxWidth:
      typeof mediaMaxWidth === 'number' && Number.isFinite(mediaMaxWidth)
        ? mediaMaxWidth
        : getWindowWidth(),
    preformatted: false,
    onOpenLink,
  };
  return (
    <View testID={testID}>
      <HtmlFlowView nodes={nodes} context={context} />
    </View>
  );
}
