/*
 * Checks the ordinary behaviour of HTML bodies: which link addresses are accepted, how text and
 * lists are drawn, how pictures are sized and what is left out. openableLink is tested directly as
 * a function. The other tests render HtmlContent, then press a link or fire a picture's load event
 * and read the resulting text, styles or the addresses recorded by urlOpenerFake.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { urlOpenerFake } from '../platform/urlOpener/urlOpenerFake';
import { HtmlContent } from './HtmlContent';
import { openableLink } from './openableLink';
import { renderWithTheme } from './testing/renderWithTheme';

beforeEach(() => {
  urlOpenerFake.reset();
});

describe('openableLink', () => {
  it.each([
    ['https://shop.test/a?b=1', 'https://shop.test/a?b=1'],
    ['  HTTP://shop.test  ', 'HTTP://shop.test'],
    ['mailto:help@shop.test', 'mailto:help@shop.test'],
    ['tel:+852 1234 5678', 'tel:+852 1234 5678'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['vbscript:x', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['/relative/page', null],
    ['//shop.test/no-scheme', null],
    ['https://', null],
    ['https:shop.test', null],
    ['mailto:', null],
    ['tel:call-me', null],
    ['', null],
    [undefined, null],
  ])('%p opens as %p', (href, address) => {
    expect(openableLink(href)).toBe(address);
  });
});

describe('HtmlContent', () => {
  it('draws paragraphs, headings, lists and inline looks as native text', async () => {
    await renderWithTheme(
      <HtmlContent html="<h2>News</h2><p>Hello <b>bold</b> and <i>slanted</i></p><ol start=3><li>one</li><li>two</li></ol><ul><li>dot</li></ul>" />,
    );
    expect(screen.getByText('News')).toBeTruthy();
    // The style may be a nested array, so it is flattened before reading. Bold shows as a font
    // family of its own.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontFamily).toBe(
      'OpenSans-Bold',
    );
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    // The text of neighbouring views is joined without separators, hence "3.one4.two" for two
    // numbered items that start at 3.
    expect(screen.getByTestId('html-content')).toHaveTextContent(
      'NewsHello bold and slanted3.one4.two•dot',
    );
  });

  it.each([
    ['https://shop.test/deal', 'https://shop.test/deal'],
    ['mailto:help@shop.test', 'mailto:help@shop.test'],
    ['tel:+85212345678', 'tel:+85212345678'],
    ['javascript:alert(document.cookie)', null],
    ['&#106;avascript:alert(1)', null],
    ['/inside/the/app', null],
  ])('a link to %p opens %p', async (href, opened) => {
    await renderWithTheme(<HtmlContent html={`<p>Read <a href="${href}">here</a></p>`} />);
    // The words of a refused link are still drawn and can be pressed, so an empty list of openings
    // comes from the check of the address.
    await fireEvent.press(screen.getByText('here'));
    expect(urlOpenerFake.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('keeps quiet when the system cannot open a link', async () => {
    urlOpenerFake.controls.failNext('openUrl');
    await renderWithTheme(<HtmlContent html={'<a href="https://shop.test">go</a>'} />);
    await fireEvent.press(screen.getByText('go'));
    // The opener fails through a rejected promise. The empty act lets it settle inside the test,
    // where HtmlContent has to swallow it.
    await act(async () => {});
    expect(screen.getByText('go')).toBeTruthy();
  });

  // The picture is twice as wide as high. Limits of 750 and 300 therefore give heights of 375 and
  // 150, while a limit of 4000 leaves the given 2000 by 1000, since pictures are only scaled down.
  it.each([
    ['no limit given: the window width', undefined, { width: 750, height: 375 }],
    ['a limit', 300, { width: 300, height: 150 }],
    ['a limit wider than the picture', 4000, { width: 2000, height: 1000 }],
  ])('sizes a wide picture under %s', async (_name, mediaMaxWidth, size) => {
    await renderWithTheme(
      <HtmlContent
        html={'<img src="https://p.test/a.png" width="2000" height="1000">'}
        mediaMaxWidth={mediaMaxWidth}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toEqual(size);
  });

  it('scales a picture of unknown size to its natural shape once it has loaded', async () => {
    await renderWithTheme(
      <HtmlContent html={'<img src="https://p.test/b.png">'} mediaMaxWidth={200} />,
    );
    const picture = screen.getByTestId('html-image');
    // Before this event the shape is assumed to be 16 to 9, so the picture is 200 wide and 112.5
    // high. The load reports 100 by 400, which fits the limit of 200 and is taken as it is.
    await fireEvent(picture, 'load', { nativeEvent: { source: { width: 100, height: 400 } } });
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toEqual({
      width: 100,
      height: 400,
    });
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///data/picture.png', ''])(
    'loads no picture from %p',
    async (src) => {
      await renderWithTheme(<HtmlContent html={`<p>x<img src="${src}"></p>`} />);
      expect(screen.queryByTestId('html-image')).toBeNull();
    },
  );

  it('draws nothing of scripts, styles and frames, and nothing at all for no body', async () => {
    await renderWithTheme(
      <HtmlContent
        html={'<style>p{}</style><script>alert(1)</script><iframe src="https://x.test"></iframe>ok'}
      />,
    );
    expect(screen.getByTestId('html-content')).toHaveTextContent('ok', { exact: true });

    // A second render in the same test makes screen point to the new tree, so the earlier "ok"
    // cannot be found any more.
    await renderWithTheme(<HtmlContent />);
    expect(screen.getByTestId('html-content')).toHaveTextContent('', { exact: true });
  });
});
