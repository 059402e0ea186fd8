/*
 * Checks what the details screen draws from its route params alone. drawDetails hands the screen
 * to the shared customer renderer and then navigates to it, so each case differs just in the
 * params it passes: a full record, or something the screen cannot read as one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FaqRecord } from '../../../store/types/faqsTypes';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { FaqsDetailsScreen } from './FaqsDetailsScreen';

const WINDOW_WIDTH = 750; // the test window's width

/**
 * The picture is declared wider than the window, at 2 to 1, so fitting it must give 702 by 351.
 */
const FAQ: FaqRecord = {
  question: 'How do I earn points?',
  answer:
    '<p>Show your <strong>member key</strong>.</p><img src="https://pictures.test/a.png" width="2000" height="1000">',
  category: 'Points',
  searchTags: ['earn'],
};

async function drawDetails(params?: unknown) {
  const setup = await renderCustomerScreens({ screens: { FaqsDetails: FaqsDetailsScreen } });
  await act(async () => setup.navigation.navigate('FaqsDetails', params as object));
  return setup;
}

describe('FaqsDetailsScreen', () => {
  it('shows the question as its title and the answer, pictures within the padded text', async () => {
    await drawDetails({ faq: FAQ });
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(FAQ.question);
    const answer = screen.getByTestId('faqs-details-answer');
    expect(answer).toHaveTextContent('Show your member key.');
    const picture = within(answer).getByTestId('html-image');
    // The window less 3 units of padding on each side.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: WINDOW_WIDTH - 48,
      height: (WINDOW_WIDTH - 48) / 2,
    });
  });

  // A record written into a page address becomes the text '[object Object]'; a string is no
  // record, so it counts as missing.
  it.each([
    ['no record', undefined],
    ['a record turned into text by a reload of the page', { faq: '[object Object]' }],
  ])('shows the not-found page for %s', async (_case, params) => {
    await drawDetails(params);
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
  });
});
