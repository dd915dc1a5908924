/*
 * Checks how the seek bar picks its base when the screen reader adjusts it twice before the
 * position prop has moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SeekBar } from './SeekBar';

const adjust = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByLabelText('Oynatma ilerlemesi'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('SeekBar steps', () => {
  it('steps on from its last target while the shown position has not caught up', () => {
    const onSeekTo = jest.fn();
    const props = { duration: 60, elapsed: '0:25', total: '1:00', onWidth: jest.fn(), onSeekAt: jest.fn() };
    const { rerender } = renderWithProviders(<SeekBar {...props} position={25} onSeekTo={onSeekTo} />);
    adjust('decrement');
    adjust('decrement');
    // The position prop is still 25, yet the second step starts from 15, giving 5 rather than 15
    // again.
    expect(onSeekTo.mock.calls).toEqual([[15], [5]]);

    // Once the position has caught up, it is the base again.
    rerender(<SeekBar {...props} position={5.5} onSeekTo={onSeekTo} />);
    // 5.5 is within one second of the last target, 5, so the step starts from 5.5 and gives 15.5.
    adjust('increment');
    expect(onSeekTo).toHaveBeenLastCalledWith(15.5);
  });
});
