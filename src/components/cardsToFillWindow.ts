import { LIST_CARD_HEIGHT } from './ListCard';
import { getWindowHeight } from './Spacer';

/**
 * How many list cards, `gap` pixels apart, fill the window's height: enough for
 * a card list's first batch, whatever stands above the cards. The list draws
 * the rest after its first frame.
 */
export function cardsToFillWindow(gap: number): number {
  return Math.max(1, Math.ceil(getWindowHeight() / (LIST_CARD_HEIGHT + gap)));
}
