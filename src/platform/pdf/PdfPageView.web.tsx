import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { readPageBytes } from '../files/pageCache';
import { loadPdfJs } from './pdfjs.web';
import type { PdfPageViewProps } from './types';

interface Size {
  width: number;
  height: number;
}

/**
 * One PDF page from the page cache, drawn by pdf.js onto a canvas that fits the area. A hidden
 * page is laid out and drawn but invisible, so it is neither seen, focused nor read out.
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
      // The page's policy refuses eval; without this pdf.js would still try it once.
      const task = pdfjs.getDocument({ data: bytes, worker, isEvalSupported: false });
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

  // A canvas keeps its pixels until it is collected; a page leaving the window lets go at once.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (canvas) canvas.width = canvas.height = 0;
    };
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      accessible={!hidden}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      aria-hidden={hidden}
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor }, style, hidden && hiddenStyle]}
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

// React Native's style types have no `visibility`; React Native for Web passes it on to the page.
const hiddenStyle = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
