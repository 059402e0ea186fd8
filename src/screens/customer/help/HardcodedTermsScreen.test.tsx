/*
 * Covers the built-in terms at three levels: the data's counts, the flat list of pieces made from
 * it, and the screen that draws those pieces. The counts act as a guard against text lost while
 * editing, and the layout case ties the pieces back to them. The screen cases find rows by ids
 * built from section and item numbers, such as 2.1 or 12.2-a. The scroll case runs on fake timers
 * because offsets are reported at intervals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { i18n } from '../../../core/Translation';
import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import { GeneralTerms } from './generalTerms';
import { generalTermsPieces } from './generalTermsRows';
import { HardcodedTermsScreen } from './HardcodedTermsScreen';

const WINDOW_HEIGHT = 1334; // the test window's height

const drawTerms = () =>
  renderAuthScreen('HardcodedTerms', HardcodedTermsScreen, { role: 'customer', below: ['Login'] });

const label = (id: string) => screen.getByTestId(`general-terms-${id}-label`);
const content = (id: string) => screen.getByTestId(`general-terms-${id}-content`);
/**
 * Boldness is read from the name of the font family in the first style entry, so it depends on
 * that entry carrying the font.
 */
const isBold = (id: string) => /Bold/.test(String(content(id).props.style[0].fontFamily));

/**
 * Fires the event a native scroll would send. The sizes stay fixed, and just the vertical offset
 * varies between calls.
 */
const scrollTo = async (y: number) =>
  fireEvent.scroll(screen.getByTestId('hardcoded-terms-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 20000 },
      layoutMeasurement: { width: 750, height: WINDOW_HEIGHT },
    },
  });

// The language is shared by the cases, and one of them ends in English, so it is put back after
// each.
afterEach(async () => {
  await i18n.changeLanguage('zht');
});

describe('the built-in general terms', () => {
  it('ship 15 sections, 40 items and 28 sub-items, with 17 headers and 70 texts', () => {
    // A section or item holds either one text or a list, and a text adds nothing to the next
    // level. The lists below add up to the 40 items: 9 + 4 + 2 + 5 + 6 + 2 + 3 + 4 + 2 + 3.
    const items = GeneralTerms.flatMap((s) => (typeof s.content === 'string' ? [] : s.content));
    const subItems = items.flatMap((item) =>
      typeof item.content === 'string' ? [] : item.content,
    );
    const headers = [...GeneralTerms, ...items].filter((entry) => entry.header !== undefined);
    // The 70 texts are 5 from sections, 37 from items and 28 from sub-items, which leaves three
    // items holding a list.
    const texts = [...GeneralTerms, ...items, ...subItems].filter(
      (entry) => typeof entry.content === 'string',
    );
    expect([GeneralTerms.length, items.length, subItems.length]).toEqual([15, 40, 28]);
    expect([headers.length, texts.length]).toEqual([17, 70]);
    const shape = GeneralTerms.map((s) =>
      typeof s.content === 'string' ? 'text' : s.content.length,
    );
    expect(shape).toEqual(['text', 9, 4, 2, 'text', 5, 6, 2, 3, 'text', 4, 2, 3, 'text', 'text']);
  });

  it('lay out every header and text once, a spacer after each group', () => {
    const pieces = generalTermsPieces(GeneralTerms);
    // Sub-item lines sit inside their own piece, so they are lifted out to be counted beside the
    // plain lines; spacers carry no text and drop out.
    const lines = pieces.flatMap((p) =>
      p.kind === 'line' ? [p] : p.kind === 'subItems' ? p.lines : [],
    );
    expect(lines).toHaveLength(17 + 70);
    // Fewer than the 17 headers, since a header over lettered points, as in 6.5, is laid out as an
    // ordinary line.
    expect(lines.filter((line) => line.isHeader)).toHaveLength(14);
    expect(
      pieces
        .filter((p) => p.kind === 'spacer')
        .map((p) => p.id)
        .slice(0, 4),
    ).toEqual(['1-end', '2-after-header', '2.1-after', '2.2-after']);
  });
});

describe('HardcodedTermsScreen', () => {
  it('labels sections with a closing point and items without, headers bold only for sections', async () => {
    await drawTerms();
    expect(label('1-text')).toHaveTextContent('1.');
    expect(content('1-text')).toHaveTextContent(GeneralTerms[0].content as string);
    expect(label('2-header')).toHaveTextContent('2.');
    expect(isBold('2-header')).toBe(true);
    expect([label('2.1'), label('2.2'), label('2.9')].map((l) => l.props.children)).toEqual([
      '2.1',
      '2.2',
      '2.9',
    ]);
    expect(isBold('2.1')).toBe(false);
    // A section of one text: the number on the header row, none on the text row.
    expect(label('5-header')).toHaveTextContent('5.');
    expect(screen.queryByTestId('general-terms-5-text-label')).toBeNull();
    expect(content('5-text')).toHaveTextContent(GeneralTerms[4].content as string);
    // Item headers over lettered points are not bold.
    expect(label('6.5')).toHaveTextContent('6.5');
    expect(isBold('6.5')).toBe(false);
    expect(content('6.5')).toHaveTextContent('Points are not earned on:');
  });

  it('letters the 12 points of 12.2 from (a) to (l), and none beyond', async () => {
    await drawTerms();
    const letters = 'abcdefghijkl'.split('');
    expect(letters.map((l) => label(`12.2-${l}`).props.children)).toEqual(
      letters.map((l) => `(${l})`),
    );
    expect(screen.queryByTestId('general-terms-12.2-m')).toBeNull();
    // The pattern ends at the single letter, so a row counts once and its label and content ids
    // are left out.
    expect(screen.queryAllByTestId(/^general-terms-\d+\.\d+-[a-z]$/)).toHaveLength(28);
  });

  it('translates only the title', async () => {
    await i18n.changeLanguage('zht');
    await drawTerms();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('條款及細則');
    expect(content('2-header')).toHaveTextContent('Definitions');
    // The switch happens while the screen is mounted, so the title has to follow without being
    // reopened.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Terms & Conditions');
  });

  it('offers the way back to the top past one and a half window heights, reported once a second', async () => {
    // The fake clock starts before the screen is drawn, so the hook's interval runs on it from the
    // first report.
    jest.useFakeTimers();
    try {
      await drawTerms();
      const scrollToTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // With a height of 1334 the limit is 2001. An offset of exactly 2001 shows no button, and
      // 2002 does.
      await scrollTo(WINDOW_HEIGHT * 1.5);
      expect(screen.queryByTestId('hardcoded-terms-to-top')).toBeNull();
      await act(() => jest.advanceTimersByTime(1000));
      await scrollTo(WINDOW_HEIGHT * 1.5 + 1);
      expect(screen.getByTestId('hardcoded-terms-to-top')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('hardcoded-terms-to-top'));
      expect(scrollToTop).toHaveBeenCalledWith({ y: 0, animated: true });
      // No native view moves in the test, so arriving at the top has to be fired by hand.
      await scrollTo(0);
      // The next report waits for the second to pass.
      expect(screen.getByTestId('hardcoded-terms-to-top')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('hardcoded-terms-to-top')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later cases would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
