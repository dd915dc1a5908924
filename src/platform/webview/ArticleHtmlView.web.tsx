import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { parseContentHeight } from './contentHeight';
import type { ArticleHtmlViewProps } from './types';
import { useSandboxDocument } from './useSandboxDocument';

/*
 * No scripts run in the frame. Sharing the app's origin lets the app itself read the frame's
 * height from outside; without script permission nothing in the frame can use that origin.
 */
export const ARTICLE_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A backend article in a script-less frame that the app grows to its content. */
export function ArticleHtmlView({ html, accessibilityLabel, style, onContentHeight }: ArticleHtmlViewProps) {
  const { document } = useSandboxDocument(html);
  const frame = useRef<HTMLIFrameElement>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const latest = useRef(onContentHeight);
  useEffect(() => {
    latest.current = onContentHeight;
  });

  const measure = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    const height = parseContentHeight(root?.scrollHeight);
    if (height !== undefined) latest.current(height);
  }, []);

  const onLoad = useCallback(() => {
    measure();
    observer.current?.disconnect();
    const root = frame.current?.contentDocument?.documentElement;
    if (root && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(root);
    }
  }, [measure]);

  useEffect(() => () => observer.current?.disconnect(), []);

  return (
    // No flex here: the caller's height decides, and a flex basis would override it.
    <View style={style}>
      {document !== null && (
        <iframe
          ref={frame}
          title={accessibilityLabel}
          aria-label={accessibilityLabel}
          srcDoc={document}
          sandbox={ARTICLE_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          scrolling="no"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  overflow: 'hidden',
} as const;
