import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeHtmlViewProps {
  /** A complete HTML document whose body came from the backend: never trusted. */
  html: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the page loads: in native web views, and on the web while a large page is readied. */
  renderLoading?: () => ReactElement;
  /** A page that failed to load. */
  onLoadError?: () => void;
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
