import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf, { type PdfError } from 'react-native-pdf';

import type { PdfPageViewProps } from './types';

/** One local PDF page, drawn natively: no paging or scrolling, double-tap zoom on. */
export function PdfPageView({
  uri,
  backgroundColor,
  spinnerColor,
  accessibilityLabel,
  onLoadComplete,
  onError,
  style,
}: PdfPageViewProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={styles.fill}>
      <Pdf
        source={{ uri }}
        style={[styles.fill, { backgroundColor }, style]}
        enablePaging={false}
        horizontal={false}
        scrollEnabled={false}
        enableDoubleTapZoom
        enableAntialiasing
        enableAnnotationRendering
        renderActivityIndicator={() => (
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Yükleniyor" />
        )}
        onLoadComplete={() => onLoadComplete()}
        onError={(error) => onError((error as PdfError | undefined)?.message || undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
