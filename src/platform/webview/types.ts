import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeHtmlViewProps {
  /** A complete HTML document whose body came from the backend: never trusted. */
  html: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export interface VideoEmbedViewProps {
  /** The embed page of one video, built from a validated id. */
  embedUrl: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export interface ArticleHtmlViewProps extends SafeHtmlViewProps {
  /** The page's content height, each time it changes. */
  onContentHeight: (height: number) => void;
}
