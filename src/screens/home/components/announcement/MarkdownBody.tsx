/*
 * Renders markdown as native text styled from the theme, with its own handling of links. Both link
 * rules read the address from the parsed node and pass it to one shared opener, so inline and
 * block links follow the same restriction.
 */
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { openHttpLink } from '../../../../platform/webview/httpLink';
import { useTheme } from '../../../../theme';

const MONOSPACE = Platform.select({ ios: 'Courier', default: 'monospace' });

/**
 * Node attributes are untyped, so anything but a string becomes undefined before it reaches the
 * opener.
 */
const hrefOf = (node: ASTNode): string | undefined => {
  const href: unknown = node.attributes.href;
  return typeof href === 'string' ? href : undefined;
};

// Links open outside the app, and only when they are web addresses.
const rules: RenderRules = {
  link: (node, children, _parents, styles) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openHttpLink(hrefOf(node))}
    >
      {children}
    </Text>
  ),
  // Used for a link around block content such as an image, which may hold no text to read out,
  // hence the fixed label.
  blocklink: (node, children, _parents, styles) => (
    <Pressable
      key={node.key}
      accessibilityRole="link"
      accessibilityLabel="Bağlantıyı aç"
      style={styles.blocklink}
      onPress={() => openHttpLink(hrefOf(node))}
    >
      {children}
    </Pressable>
  ),
};

/** A markdown announcement, in a vertical scroll view. */
export function MarkdownBody({ content }: { content: string }) {
  const { colors, fonts } = useTheme();
  // Keyed by the parser's node names, so a misspelt key would simply style nothing. The sheet is
  // rebuilt when the theme's colors or fonts change.
  const markdownStyles = useMemo(
    () =>
      StyleSheet.create({
        body: { ...fonts.regular, color: colors.gray800, fontSize: 15, lineHeight: 24 },
        heading1: { ...fonts.bold, color: colors.gray800 },
        heading2: { ...fonts.bold, color: colors.primary },
        heading3: { ...fonts.semiBold, color: colors.gray800 },
        strong: { ...fonts.bold },
        link: { color: colors.primary, textDecorationLine: 'underline' },
        code_inline: { fontFamily: MONOSPACE, backgroundColor: colors.gray50 },
        code_block: { fontFamily: MONOSPACE, backgroundColor: colors.gray50 },
        fence: { fontFamily: MONOSPACE, backgroundColor: colors.gray50 },
        blockquote: {
          borderLeftWidth: 4,
          borderLeftColor: colors.primary,
          backgroundColor: colors.secondary,
        },
        table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray200 },
        tr: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.gray200 },
        th: { padding: 6 },
        td: { padding: 6 },
      }),
    [colors, fonts],
  );

  // The rules above open links themselves; returning false from onLinkPress keeps the library from
  // also opening an address through its own handler.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator>
      <Markdown style={markdownStyles} rules={rules} onLinkPress={() => false}>
        {content}
      </Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
