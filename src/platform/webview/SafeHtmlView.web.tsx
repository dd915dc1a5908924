import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareSandboxDocument } from '../../utils/html/sandboxDocument';
import type { SafeHtmlViewProps } from './types';

/** No scripts and an opaque origin; tapped links may only open as new tabs outside the frame. */
export const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Shows a backend HTML document in a sandboxed frame that runs no script. */
export function SafeHtmlView({ html, accessibilityLabel, style }: SafeHtmlViewProps) {
  const document = useMemo(() => prepareSandboxDocument(html), [html]);
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title={accessibilityLabel}
        aria-label={accessibilityLabel}
        srcDoc={document}
        sandbox={HTML_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
