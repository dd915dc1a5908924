import { ProgressRow } from './ProgressRow';
import { PlaybackControls } from './PlaybackControls';
import { SpeedMenu } from './SpeedMenu';

/** What the shared player controls hook gives a screen. */
export interface TransportControls {
  position: number;
  duration: number;
  elapsed: string;
  total: string;
  rate: number;
  speedMenuOpen: boolean;
  setBarWidth: (width: number) => void;
  seekAt: (x: number) => void;
  toggleSpeedMenu: () => void;
  chooseRate: (rate: number) => Promise<void>;
}

export interface PlayerTransportProps {
  controls: TransportControls;
  playing: boolean;
  busy: boolean;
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
      <ProgressRow
        position={controls.position}
        duration={controls.duration}
        elapsed={controls.elapsed}
        total={controls.total}
        rate={controls.rate}
        speedMenuOpen={controls.speedMenuOpen}
        onBarWidth={controls.setBarWidth}
        onSeekAt={controls.seekAt}
        onSpeedPress={controls.toggleSpeedMenu}
      />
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
