/*
 * Stacks the drawn pages on top of each other and reveals the one marked shown, so a turn can swap
 * pages without loading a view. Each page view reports loading and failure under its slot's key,
 * which tells the caller which page is meant even when it is hidden. The spinner or the error lies
 * over the stack and does not replace it, so views stay mounted beneath.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PageSlot } from '../hooks/usePageWindow';
import { SwipeArea } from '../../../../platform/gestures/SwipeArea';
import type { SwipeDirection } from '../../../../platform/gestures/swipe';
import { PdfPageView } from '../../../../platform/pdf/PdfPageView';
import type { ReaderStyles } from './readerStyles';

export interface ReaderPageAreaProps {
  total: number | undefined;
  isLoading: boolean;
  errorText: string | null;
  /**
   * Used here only to decide whether swipes count: with no file they are off, and turning is left
   * to the bar's buttons.
   */
  fileUri: string | null;
  /** The drawn pages around the current one; only the one marked shown is seen. */
  pages: readonly PageSlot[];
  onSwipe: (direction: SwipeDirection) => void;
  onViewLoaded: (key: string) => void;
  onViewError: (key: string, message: string | undefined) => void;
  styles: ReaderStyles;
}

/** The space between the bars: the drawn pages, with a spinner or the error text over them. */
export function ReaderPageArea({
  total,
  isLoading,
  errorText,
  fileUri,
  pages,
  onSwipe,
  onViewLoaded,
  onViewError,
  styles,
}: ReaderPageAreaProps) {
  // Loading wins over an error, so an old message does not show during a new load. When neither
  // applies, or the error text is empty, nothing covers the page.
  let status = null;
  if (isLoading) {
    status = (
      <View accessible accessibilityLabel="Sayfa yükleniyor" style={styles.centre}>
        <ActivityIndicator size="large" color={styles.colors.indicator} accessibilityLabel="Yükleniyor" />
      </View>
    );
  } else if (errorText) {
    status = (
      <View style={styles.centre}>
        <Text accessibilityLabel={errorText || 'Hata oluştu'} style={styles.errorText}>
          {errorText}
        </Text>
      </View>
    );
  }
  // The slot key must stay the same while a page remains in the window. React then keeps its
  // native view and only the shown flag changes; a new key would mount the view afresh and load
  // the file again.
  return (
    <SwipeArea enabled={!!fileUri} onSwipe={onSwipe}>
      <View style={styles.pageArea}>
        <View style={stack.fill}>
          {pages.map((slot) => (
            <PageView
              key={slot.key}
              viewKey={slot.key}
              uri={slot.uri}
              shown={slot.shown}
              label={`Kitap sayfası ${slot.page}, toplam ${total ?? 'bilinmiyor'} sayfa`}
              styles={styles}
              onViewLoaded={onViewLoaded}
              onViewError={onViewError}
            />
          ))}
          {status && <View style={StyleSheet.absoluteFill}>{status}</View>}
        </View>
      </View>
    </SwipeArea>
  );
}

/**
 * The key is repeated as viewKey because React does not pass key on to a component.
 */
interface PageViewProps {
  viewKey: string;
  uri: string;
  shown: boolean;
  label: string;
  styles: ReaderStyles;
  onViewLoaded: (key: string) => void;
  onViewError: (key: string, message: string | undefined) => void;
}

// A turn re-renders the area; the pages that stay in the window need not render again.
const PageView = memo(function PageView({
  viewKey,
  uri,
  shown,
  label,
  styles,
  onViewLoaded,
  onViewError,
}: PageViewProps) {
  // Both handlers bind the slot's key and change only with it or with the caller's callback, so
  // the PDF view gets the same functions on later renders.
  const loaded = useCallback(() => onViewLoaded(viewKey), [onViewLoaded, viewKey]);
  const failed = useCallback(
    (message: string | undefined) => onViewError(viewKey, message),
    [onViewError, viewKey],
  );
  // Each view fills the same space, so without hidden the pages would cover one another.
  return (
    <PdfPageView
      uri={uri}
      hidden={!shown}
      backgroundColor={styles.colors.ground}
      spinnerColor={styles.colors.indicator}
      accessibilityLabel={label}
      onLoadComplete={loaded}
      onError={failed}
      style={StyleSheet.absoluteFill}
    />
  );
});

/**
 * Absolutely positioned children ignore their parent's padding. This inner view takes up the
 * padded space, so pages and status that fill it stay clear of the bars.
 */
const stack = StyleSheet.create({ fill: { flex: 1 } });
