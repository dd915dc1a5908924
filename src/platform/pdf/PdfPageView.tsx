import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf, { type PdfError } from 'react-native-pdf';

import type { PdfPageViewProps } from './types';

/**
 * One local PDF page, drawn natively: no paging or scrolling, double-tap zoom on. A hidden view
 * stays laid out (so the page is drawn ahead) but is transparent, takes no touches and is left
 * out by screen readers.
 */
export function PdfPageView({
  uri,
  hidden = false,
  backgroundColor,
  spinnerColor,
  accessibilityLabel,
  onLoadComplete,
  onError,
  style,
}: PdfPageViewProps) {
  // A page zoomed in by the reader comes back fitted when it is turned to again.
  const zoomed = useRef(false);
  const [fresh, setFresh] = useState(0);
  useEffect(() => {
    if (!hidden || !zoomed.current) return;
    zoomed.current = false;
    setFresh((n) => n + 1);
  }, [hidden]);

  return (
    <View
      accessible={!hidden}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.fill, hidden && styles.hidden, style]}
    >
      <Pdf
        key={fresh}
        source={{ uri }}
        style={[styles.fill, { backgroundColor }]}
        enablePaging={false}
        horizontal={false}
        scrollEnabled={false}
        enableDoubleTapZoom
        enableAntialiasing
        enableAnnotationRendering
        renderActivityIndicator={() => (
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Yükleniyor" />
        )}
        onScaleChanged={(scale) => (zoomed.current = scale !== 1)}
        onLoadComplete={() => onLoadComplete()}
        onError={(error) => onError((error as PdfError | undefined)?.message || undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { opacity: 0 } });
