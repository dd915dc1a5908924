import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageViewProps {
  /** Address of one local one-page PDF, as the page cache gave it. */
  uri: string;
  backgroundColor: string;
  spinnerColor: string;
  accessibilityLabel: string;
  /** Drawn ahead of its turn: laid out and drawn, but not seen, touched or read out. */
  hidden?: boolean;
  onLoadComplete: () => void;
  /** The view's own message, or none. */
  onError: (message: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
