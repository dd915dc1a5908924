/*
 * Pins the threshold as strict in both directions: a travel of exactly 50 turns nothing, 51 does.
 */
import { swipeDirection } from './swipe';

describe('swipeDirection', () => {
  it.each([
    [51, 'previous'],
    [50, null],
    [0, null],
    [-50, null],
    [-51, 'next'],
    [400, 'previous'],
    [-400, 'next'],
  ])('a horizontal travel of %p turns to %p', (travel, direction) => {
    expect(swipeDirection(travel)).toBe(direction);
  });
});
