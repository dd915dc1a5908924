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
  seekTo: (seconds: number) => void;
  toggleSpeedMenu: () => void;
  chooseRate: (rate: number) => Promise<void>;
}
