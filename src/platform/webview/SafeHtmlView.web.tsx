import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SafeHtmlViewProps } from './types';
import { handOver, useSandboxDocument } from './useSandboxDocument';

/** No scripts and an opaque origin; tapped links may only open as new tabs outside the frame. */
export const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Shows a backend HTML document in a sandboxed frame that runs no script. */
export function SafeHtmlView({
  html,
  accessibilityLabel,
  style,
  renderLoading,
  pictures,
}: SafeHtmlViewProps) {
  const { document, pictured, onFrameLoad } = useSandboxDocument(html, pictures);
  const frame = useRef<HTMLIFrameElement>(null);
  // React keeps the page it rendered; the pictured one replaces it in the frame alone.
  useEffect(() => handOver(frame.current, pictured), [pictured]);
  return (
    <View style={[styles.fill, style]}>
      {document === null ? (
        renderLoading?.()
      ) : (
        <iframe
          title={accessibilityLabel}
          aria-label={accessibilityLabel}
          ref={frame}
          srcDoc={document}
          onLoad={onFrameLoad}
          sandbox={HTML_SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
