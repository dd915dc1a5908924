/*
 * Passes an already built embed address to the shared player view, filling the page.
 */
import { VideoEmbedView } from '../../../../platform/webview/VideoEmbedView';

/** A video announcement's player. */
export function VideoBody({ embedUrl }: { embedUrl: string }) {
  return <VideoEmbedView embedUrl={embedUrl} accessibilityLabel="Duyuru videosu" style={{ flex: 1 }} />;
}
