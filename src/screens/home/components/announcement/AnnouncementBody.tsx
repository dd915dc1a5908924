/*
 * Picks the renderer for one announcement from its content type. Markdown and HTML text go
 * straight to their renderers, while a video link is first reduced to an id, from which the embed
 * address is built. A link without a usable id and an unknown type both end in a centred message
 * instead of a body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../config';
import { useTheme } from '../../../../theme';
import { HtmlBody } from './HtmlBody';
import { MarkdownBody } from './MarkdownBody';
import { VideoBody } from './VideoBody';
import { buildEmbedUrl, parseVideoId } from './videoLink';

const VIDEO_DOMAINS = { mainDomain: config.videoMainDomain, shortDomain: config.videoShortDomain };

export interface AnnouncementBodyProps {
  content: string | null | undefined;
  contentType: string | null | undefined;
}

/** One announcement's body, by its content type. */
export function AnnouncementBody({ content, contentType }: AnnouncementBodyProps) {
  // Missing content becomes an empty text, so the branches below always get a string.
  const text = content ?? '';
  switch (contentType) {
    case 'MARKDOWN':
      return <MarkdownBody content={text} />;
    case 'HTML':
      return <HtmlBody content={text} />;
    case 'YOUTUBE': {
      const id = parseVideoId(text, VIDEO_DOMAINS);
      if (id === null) return <BodyError message="Geçersiz YouTube video linki" />;
      return <VideoBody embedUrl={buildEmbedUrl(config.videoEmbedUrl, id)} />;
    }
    // Types match by exact case, so "html" lands here, as do null and undefined.
    default:
      return <BodyError message="Desteklenmeyen içerik tipi" />;
  }
}

function BodyError({ message }: { message: string }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.centre}>
      <Text style={[fonts.regular, fonts.size_16, styles.error, { color: colors.red500 }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { textAlign: 'center' },
});
