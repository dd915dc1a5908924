/*
 * Chooses what stands between the reader's bars and wraps it in a swipe area. The choice runs in a
 * fixed order: loading hides an error, and an error hides a page file that is still set. The PDF
 * view reports back through `onViewLoaded` and `onViewError`, and swipes go to the parent, which
 * owns the page number.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { RetryLink } from '../../../components/atoms/RetryLink';
import { SwipeArea } from '../../../platform/gestures/SwipeArea';
import type { SwipeDirection } from '../../../platform/gestures/swipe';
import { PdfPageView } from '../../../platform/pdf/PdfPageView';
import type { ReaderStyles } from './readerStyles';

export interface ReaderPageAreaProps {
  currentPage: number;
  total: number | undefined;
  isLoading: boolean;
  errorText: string | null;
  fileUri: string | null;
  /**
   * Part of the PDF view's React key, so a new number remounts the view even when `fileUri` is the
   * same.
   */
  viewKey: number;
  onSwipe: (direction: SwipeDirection) => void;
  onRetry: () => void;
  onViewLoaded: () => void;
  onViewError: (message: string | undefined) => void;
  styles: ReaderStyles;
}

/** The space between the bars: a spinner, the error text, or the page with its swipes. */
export function ReaderPageArea({
  currentPage,
  total,
  isLoading,
  errorText,
  fileUri,
  viewKey,
  onSwipe,
  onRetry,
  onViewLoaded,
  onViewError,
  styles,
}: ReaderPageAreaProps) {
  // Stays null when nothing is loading, failed or ready, which leaves an empty page area.
  let content = null;
  if (isLoading) {
    content = (
      <View accessible accessibilityLabel="Sayfa yükleniyor" style={styles.centre}>
        <ActivityIndicator size="large" color={styles.colors.indicator} accessibilityLabel="Yükleniyor" />
      </View>
    );
  } else if (errorText) {
    content = (
      <View style={styles.centre}>
        <Text accessibilityLabel={errorText || 'Hata oluştu'} style={styles.errorText}>
          {errorText}
        </Text>
        <RetryLink
          onPress={onRetry}
          hint="Sayfayı tekrar yüklemek için tıklayın"
          color={styles.colors.glyph}
        />
      </View>
    );
  } else if (fileUri) {
    content = (
      <PdfPageView
        key={`${fileUri}#${viewKey}`}
        uri={fileUri}
        backgroundColor={styles.colors.ground}
        spinnerColor={styles.colors.indicator}
        accessibilityLabel={`Kitap sayfası ${currentPage}, toplam ${total ?? 'bilinmiyor'} sayfa`}
        onLoadComplete={onViewLoaded}
        onError={onViewError}
      />
    );
  }
  // Swipes depend on `fileUri` alone, so they also work under a spinner or an error as long as a
  // file is set.
  return (
    <SwipeArea enabled={!!fileUri} onSwipe={onSwipe}>
      <View style={styles.pageArea}>{content}</View>
    </SwipeArea>
  );
}
