import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { readPageBytes } from '../files/pageCache';
import { loadPdfJs } from './pdfjs.web';
import type { PdfPageViewProps } from './types';

interface Size {
  width: number;
  height: number;
}

/** One PDF page from the page cache, drawn by pdf.js onto a canvas that fits the area. */
export function PdfPageView({
  uri,
  backgroundColor,
  spinnerColor,
  accessibilityLabel,
  onLoadComplete,
  onError,
  style,
}: PdfPageViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  const [drawn, setDrawn] = useState(false);
  // The latest callbacks, without redrawing when a parent passes new functions.
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!area || !canvas) return undefined;
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    setDrawn(false);
    (async () => {
      const bytes = await readPageBytes(uri);
      if (!bytes) throw new Error('Sayfa dosyası bulunamadı');
      const { pdfjs, worker } = await loadPdfJs();
      const task = pdfjs.getDocument({ data: bytes, worker });
      destroy = () => task.destroy();
      const doc = await task.promise;
      const page = await doc.getPage(1);
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      const fit = Math.min(area.width / natural.width, area.height / natural.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const canvasContext = canvas.getContext('2d');
      if (!canvasContext) throw new Error('Tuval açılamadı');
      await page.render({ canvas, canvasContext, viewport }).promise;
      if (cancelled) return;
      setDrawn(true);
      canvas.dataset.drawn = 'true';
      callbacks.current.onLoadComplete();
    })().catch((error: unknown) => {
      if (cancelled) return;
      setDrawn(true);
      callbacks.current.onError(error instanceof Error ? error.message || undefined : undefined);
    });
    return () => {
      cancelled = true;
      void destroy?.().catch(() => undefined);
    };
  }, [uri, area]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor }, style]}
    >
      <canvas ref={canvasRef} aria-hidden="true" />
      {!drawn && (
        <View style={styles.spinner}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Yükleniyor" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
