/*
 * Each row gives a minimum, a running version and whether the minimum counts as newer, parts being
 * compared as numbers.
 */
import { isVersionNewer } from './isVersionNewer';

describe('isVersionNewer', () => {
  // '1.3' wins at 3 > 2 before its patch matters; '1.2' ties twice, and undefined > 20 is false.
  it.each([
    ['1.2.21', '1.2.20', true],
    ['1.3.0', '1.2.20', true],
    ['1.3', '1.2.20', true],
    ['2.0.0', '1.2.20', true],
    ['1.2.20', '1.2.20', false],
    ['1.2.3', '1.2.20', false],
    ['1.2', '1.2.20', false],
    ['0.9.99', '1.2.20', false],
    ['1.10.0', '1.9.0', true],
    // a running over-the-air label after the patch is ignored
    ['1.2.21', '1.2.20 (AV7)', true],
    ['1.2.20', '1.2.20 (AV7)', false],
    // unreadable parts compare false
    ['x.y.z', '1.2.20', false],
    ['', '1.2.20', false],
    ['1.2.21', 'unknown', false],
  ])('minimum %j against running %j gives %s', (minimum, running, expected) => {
    expect(isVersionNewer(minimum, running)).toBe(expected);
  });
});
