/*
 * Renders one or two members of each drawing family through the components that use them and
 * checks the size and line props that reach react-native-svg. The first test pins the defaults per
 * family, the second the overrides a caller may pass.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Glyph } from '../../../components/atoms/Glyph';
import { ContentGlyph } from '../../../components/molecules/cards/ContentGlyph';
import { PlayerGlyph } from '../../../screens/listen/components/PlayerGlyph';
import { EyeIcon } from '../../../screens/auth/components/EyeIcon';
import { iconsContext } from '../icons';

/**
 * Looks the icon up by its registry key, so 'home' becomes "./home.svg". An unknown name throws
 * while the file loads, before a test runs.
 */
const Icon = (name: string) => iconsContext[`./${name}.svg`]!.default;
const HomeIcon = Icon('home');
const ActiveHomeIcon = Icon('home-active');

function drawn(element: ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg).props as { width: number; height: number };
  // Collects paths first and rectangles after them, so the copy glyph's rectangle is held to the
  // same line style as its path.
  const lines = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Rect)].map(
    (node) => node.props as { fill: string; stroke: string; strokeWidth: number },
  );
  return { size: [svg.width, svg.height], lines };
}

// Each family keeps the stroke and defaults it was always drawn with.
describe('the drawing registry', () => {
  // Each row holds a label, a callback that creates the element, the expected square size and the
  // expected line props.
  it.each([
    [
      'a control glyph',
      () => <Glyph name="close" />,
      24,
      { stroke: '#303030', strokeWidth: 2, fill: 'none' },
    ],
    [
      'a control glyph with rectangles',
      () => <Glyph name="copy" />,
      24,
      { stroke: '#303030', strokeWidth: 2, fill: 'none' },
    ],
    [
      'a content glyph',
      () => <ContentGlyph name="book" />,
      16,
      { stroke: '#676767', strokeWidth: 1.8, fill: 'none' },
    ],
    ['an outline icon', () => <HomeIcon />, 24, { stroke: '#303030', strokeWidth: 1.6, fill: 'none' }],
    ['a filled icon', () => <ActiveHomeIcon />, 24, { stroke: 'none', strokeWidth: 1.6, fill: '#303030' }],
    [
      'a player glyph',
      () => <PlayerGlyph name="next" />,
      24,
      { stroke: 'white', strokeWidth: 2, fill: 'none' },
    ],
    [
      'a solid player glyph',
      () => <PlayerGlyph name="play" />,
      24,
      { stroke: 'white', strokeWidth: 2, fill: 'white' },
    ],
    [
      'the password eye',
      () => <EyeIcon name="eye-off" color="#123456" />,
      22,
      { stroke: '#123456', strokeWidth: 2, fill: 'none' },
    ],
  ])('draws %s with its own defaults', (_, draw, size, line) => {
    const { size: drawnSize, lines } = drawn(draw());
    expect(drawnSize).toEqual([size, size]);
    // Without this check a drawing that rendered nothing would pass, since the loop below would
    // have no props to compare.
    expect(lines.length).toBeGreaterThan(0);
    for (const props of lines) expect(props).toMatchObject(line);
  });

  it('takes the caller’s colour, size and an icon’s own line colour', () => {
    // One entry per path: close is two crossing strokes.
    expect(drawn(<Glyph name="close" size={18} color="red" />)).toMatchObject({
      size: [18, 18],
      lines: [{ stroke: 'red' }, { stroke: 'red' }],
    });
    // Width and height are independent here, and stroke beats color for the line: blue is passed,
    // yet all three paths of the house come out green.
    expect(drawn(<HomeIcon width={30} height={20} color="blue" stroke="green" />)).toMatchObject({
      size: [30, 20],
      lines: [{ stroke: 'green' }, { stroke: 'green' }, { stroke: 'green' }],
    });
  });
});
