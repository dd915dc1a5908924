import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { audioSettings } from '../../../config';
import { useSliderKeys, type SliderKey } from '../../../platform/keys/useSliderKeys';
import { useTheme } from '../../../theme';

export interface SeekBarProps {
  position: number;
  duration: number;
  /** "m:ss" texts of the two. */
  elapsed: string;
  total: string;
  onWidth: (width: number) => void;
  /** A press, or the end of a drag, at horizontal offset x within the bar. */
  onSeekAt: (x: number) => void;
  /** The arrow keys and the screen reader's adjust actions, in seconds. */
  onSeekTo: (seconds: number) => void;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// How long a key's target stands in for a position that has not caught up with it yet.
const STEP_PENDING_MS = 2000;

/** The playback position as a slider: pressed, dragged, moved with the keys or by the screen reader. */
export function SeekBar({ position, duration, elapsed, total, onWidth, onSeekAt, onSeekTo }: SeekBarProps) {
  const { colors } = useTheme();
  const slider = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // While a finger or the mouse holds the bar, the fill follows it; the seek comes on release.
  const [dragX, setDragX] = useState<number | undefined>();
  // Where the bar starts on the page: a move's own offset is relative to whatever it is over.
  const origin = useRef(0);

  const within = (x: number) => Math.min(Math.max(x, 0), width);
  const offsetOf = (event: GestureResponderEvent) => within(event.nativeEvent.pageX - origin.current);

  // The shown position catches up with a seek only at the next progress reading, so a key
  // pressed again before that steps on from the last target, not from the stale position.
  const lastStep = useRef<{ target: number; at: number } | null>(null);
  const stepBase = () => {
    const last = lastStep.current;
    const pending = last && Date.now() - last.at < STEP_PENDING_MS && Math.abs(position - last.target) >= 1;
    return pending ? last.target : position;
  };

  const step = (key: SliderKey) => {
    if (!(duration > 0)) return;
    const stepSeconds = audioSettings.seekStepSeconds;
    const base = stepBase();
    const target = {
      increase: Math.min(duration, base + stepSeconds),
      decrease: Math.max(0, base - stepSeconds),
      start: 0,
      end: duration,
    }[key];
    lastStep.current = { target, at: Date.now() };
    onSeekTo(target);
  };
  useSliderKeys(slider, step);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step('increase');
    else if (nativeEvent.actionName === 'decrement') step('decrease');
  };

  const fraction =
    dragX !== undefined && width > 0 ? dragX / width : duration > 0 ? Math.min(1, position / duration) : 0;

  return (
    <View
      ref={slider}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Oynatma ilerlemesi"
      accessibilityHint="Oynatma konumunu değiştirmek için kaydırın"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={0}
      // Whole seconds, as the texts show them.
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(position)}
      aria-valuetext={`${elapsed} / ${total}`}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A list scrolling under the finger must not take the drag away.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, locationX } = event.nativeEvent;
        origin.current = pageX - locationX;
        setDragX(within(locationX));
      }}
      onResponderMove={(event) => setDragX(offsetOf(event))}
      onResponderRelease={(event) => {
        setDragX(undefined);
        lastStep.current = null;
        onSeekAt(offsetOf(event));
      }}
      onResponderTerminate={() => setDragX(undefined)}
      style={[styles.bar, { backgroundColor: colors.gray400 }]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  // The bar alone answers the pointer, so an offset is always the bar's own.
  fill: { height: 8, pointerEvents: 'none' },
});
