import { StyleSheet, View } from 'react-native';

import type { VideoEmbedViewProps } from './types';
import { VIDEO_FRAME_FEATURES } from './videoPage';

/** The player runs in its own (foreign) origin; it may not steer the app's tab. */
export const VIDEO_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The embedded player of one video: a 16:9 frame centred on black. */
export function VideoEmbedView({ embedUrl, accessibilityLabel, style }: VideoEmbedViewProps) {
  return (
    <View style={[styles.page, style]}>
      <View style={styles.frame}>
        <iframe
          title={accessibilityLabel}
          aria-label={accessibilityLabel}
          src={embedUrl}
          allow={VIDEO_FRAME_FEATURES}
          allowFullScreen
          sandbox={VIDEO_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
