/*
 * Runs `decideNavigation` through a table of requests under a policy that, like the video view's,
 * allows frames. The cases vary the scheme, the frame and how the load began.
 */
import { decideNavigation } from './navigationPolicy';

/**
 * The wrapper address loads by itself but opens outside when tapped, because a click skips the
 * `initialUrls` check.
 */
const video = { initialUrls: ['about:blank', 'https://app.example/'], allowFrames: true };

describe('decideNavigation for the video page', () => {
  it.each([
    ['the wrapper page', { url: 'https://app.example/', isTopFrame: true, navigationType: 'other' }, 'allow'],
    ['the player frame', { url: 'https://player.example/embed/abc', isTopFrame: false }, 'allow'],
    ['a frame of another scheme', { url: 'intent://x', isTopFrame: false }, 'block'],
    [
      'the player taking over the page',
      { url: 'https://player.example/watch', isTopFrame: true, navigationType: 'other' },
      'block',
    ],
    [
      'a tap on "watch on the site"',
      { url: 'https://player.example/watch', isTopFrame: true, navigationType: 'click' },
      'open-outside',
    ],
    [
      'a tap back to the wrapper page',
      { url: 'https://app.example/', isTopFrame: true, navigationType: 'click' },
      'open-outside',
    ],
    ['a tapped app scheme', { url: 'vnd.youtube://abc', isTopFrame: true, navigationType: 'click' }, 'block'],
  ])('%s → %s', (_case, request, expected) => {
    // Requests from a sub-frame are settled before `navigationType` matters, so those rows leave
    // it out.
    expect(decideNavigation(request, video)).toBe(expected);
  });
});
