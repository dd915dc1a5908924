/*
 * Shows a post's content as a web page or as plain text, depending on its content type, and keeps
 * the page's height in state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isHtmlPost } from '../hooks/postText';
import { ArticleHtmlView } from '../../../platform/webview/ArticleHtmlView';
import type { Post } from '../../../services/records';
import { useTheme } from '../../../theme';
import { buildPostHtml } from '../../../utils/html/postHtml';

const MIN_HEIGHT = 400;

/** A post's body: its HTML in a page that grows to fit, or its text as it came. */
export function PostBody({ post }: { post: Post }) {
  const { colors, fonts } = useTheme();
  const [height, setHeight] = useState(MIN_HEIGHT);
  const content = post.content ?? '';
  // Built before the type check because a hook can't follow an early return; it is rebuilt when
  // the content or a theme colour changes.
  const html = useMemo(
    () => buildPostHtml(content, { text: colors.gray800, quote: colors.gray700, accent: colors.primary }),
    [content, colors.gray800, colors.gray700, colors.primary],
  );

  if (!isHtmlPost(post)) {
    return <Text style={[fonts.regular, styles.text, { color: colors.gray800 }]}>{content}</Text>;
  }
  // The page reports its height and the state feeds it back as style: 1251 is used as it is, 120
  // becomes 400.
  return (
    <ArticleHtmlView
      html={html}
      accessibilityLabel="İçerik metni"
      onContentHeight={(measured) => setHeight(Math.max(MIN_HEIGHT, measured))}
      style={{ height }}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, lineHeight: 24 } });
