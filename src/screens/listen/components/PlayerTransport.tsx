/*
 * Joins the seek row, the playback buttons and the speed menu into one block, and turns a place in
 * the list into the limits of the previous and next buttons. It holds no state: the open menu and
 * the rate live in the controls object passed through.
 */
import { ProgressRow } from './ProgressRow';
import { PlaybackControls } from './PlaybackControls';
import { SpeedMenu } from './SpeedMenu';
import type { TransportControls } from './transportControls';

export interface PlayerTransportProps {
  controls: TransportControls;
  playing: boolean;
  busy: boolean;
  /**
   * Counted from zero. With a count of 5, index 0 closes previous and index 4 closes next; with
   * one entry both are closed.
   */
  index: number;
  count: number;
  onPrevious: () => void;
  onPlayPause: () => void;
  onNext: () => void;
}

/** Seek bar, speed, previous / play / next and the speed menu, in the order both players show them. */
export function PlayerTransport({
  controls,
  playing,
  busy,
  index,
  count,
  onPrevious,
  onPlayPause,
  onNext,
}: PlayerTransportProps) {
  return (
    <>
      <ProgressRow controls={controls} />
      <PlaybackControls
        playing={playing}
        busy={busy}
        canGoBack={index > 0}
        canGoForward={index < count - 1}
        onPrevious={onPrevious}
        onPlayPause={onPlayPause}
        onNext={onNext}
      />
      {controls.speedMenuOpen ? (
        <SpeedMenu rate={controls.rate} onChoose={(rate) => void controls.chooseRate(rate)} />
      ) : null}
    </>
  );
}
