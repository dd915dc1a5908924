import { useMemo } from 'react';

import { SafeHtmlView } from '../../../../platform/webview/SafeHtmlView';
import { useTheme } from '../../../../theme';
import { buildAnnouncementHtml } from '../../../../utils/html/announcementHtml';

/** An HTML announcement, shown as a page of its own with scripts off. */
export function HtmlBody({ content }: { content: string }) {
  const { colors } = useTheme();
  const html = useMemo(() => buildAnnouncementHtml(content, colors.primary), [content, colors.primary]);
  return <SafeHtmlView html={html} accessibilityLabel="Duyuru içeriği" style={{ flex: 1 }} />;
}
