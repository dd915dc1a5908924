import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChapterPictures } from '../../utils/epub/chapterPictures';

export interface SafeHtmlViewProps {
  /** A complete HTML document whose body came from the backend: never trusted. */
  html: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the page loads: in native web views, and on the web while a large page is readied. */
  renderLoading?: () => ReactElement;
  /** A page that failed to load. */
  onLoadError?: () => void;
  /** Pictures named in `html`, put in only once the page is ready: no parser reads their text. */
  pictures?: ChapterPictures;
}

export interface VideoEmbedViewProps {
  /** The embed page of one video, built from a validated id. */
  embedUrl: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

export interface ArticleHtmlViewProps extends Omit<SafeHtmlViewProps, 'pictures'> {
  /** The page's content height, each time it changes. */
  onContentHeight: (height: number) => void;
}
