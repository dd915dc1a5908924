/*
 * Shows one post, chosen by the postId in the route params. The id goes to usePostDetail, and the
 * state of that query selects one of three screens: a spinner, a message with an optional retry,
 * or the article. The article screen hands the same post to the details line, the body and the
 * share sheet. Whether the sheet is open is the one piece of state held here. The hooks stand
 * above the early returns because React needs them called in the same order on every render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InstitutionLogo, RetryLink } from '../../components/atoms';
import { Glyph } from '../../components/atoms/Glyph';
import { ShareModal } from '../../components/molecules';
import { ContentGlyph } from '../../components/molecules/cards/ContentGlyph';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { postShareInfo } from './hooks/postText';
import { usePostDetail } from './hooks/usePostDetail';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import { getImageSource, isImageSupported } from '../../theme/imageSource';
import { useTheme } from '../../theme';
import { PostBody } from './components/PostBody';
import { PostDetailsLine } from './components/PostDetailsLine';

type Route = RouteProp<BookStackParamList, typeof Paths.PostDetail>;

/**
 * Kept outside the component so that each render passes the same array. The bottom edge is left
 * out; the 32 points of bottom padding in the body style keep the end of the article off it.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** One article with its details, its body and a share sheet. */
export function PostDetail() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  // The optional chaining lets the screen open without params: the id is then undefined, the query
  // stays idle, and the message below appears without a retry link.
  const query = usePostDetail(params?.postId);
  const [shareVisible, setShareVisible] = useState(false);
  const post = query.data?.post;

  // isLoading means that a fetch is running and there is no data yet. A background refetch of a
  // loaded post therefore leaves the article in place, while a retry after a failed first request
  // brings the spinner back.
  if (query.isLoading) {
    return (
      <SafeScreen edges={EDGES} style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
      </SafeScreen>
    );
  }
  // Reached when the first request failed, when the reply held no post, or when the query is idle.
  // A refetch that fails after a good load doesn't end up here, since the query keeps its earlier
  // data.
  if (!post) {
    return (
      <SafeScreen edges={EDGES} style={[styles.screen, styles.center]}>
        <Text style={[fonts.regular, styles.status, { color: colors.gray800 }]}>
          İçerik verisi alınamadı.
        </Text>
        {/* An idle query (no token) has nothing to fetch again. */}
        {query.isPending ? null : (
          <RetryLink onPress={() => void query.refetch()} hint="İçeriği tekrar yüklemek için tıklayın" />
        )}
      </SafeScreen>
    );
  }

  // A missing or empty address gives undefined, and the picture is then left out together with its
  // 250 points of height.
  const cover = post.cover_image_url ? getImageSource(post.cover_image_url) : undefined;
  // The block needs just the institution object. An empty or unsupported logo address drops the
  // logo and leaves the name standing alone.
  const creator = post.creator_institution;
  // The header sits outside the ScrollView, so going back and sharing stay in reach however far
  // the article is scrolled. The share sheet is also a sibling of the ScrollView and stays mounted
  // while a post is shown; its visible prop opens and closes it.
  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Geri dön"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Glyph name="arrow-left" color={colors.gray800} />
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          style={[fonts.semiBold, styles.headerTitle, { color: colors.gray800 }]}
        >
          İçerik
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={() => setShareVisible(true)}
          hitSlop={8}
        >
          <ContentGlyph name="share" size={24} color={colors.gray800} />
        </TouchableOpacity>
      </View>
      {/* The keyboard scrolls the article too: the page is a stop of its own. */}
      <ScrollView focusable role="region" accessibilityLabel="İçerik" contentContainerStyle={styles.body}>
        {cover ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel="Kapak resmi"
            source={cover}
            style={styles.cover}
          />
        ) : null}
        <Text style={[fonts.bold, styles.title, { color: colors.gray800 }]}>{post.title ?? ''}</Text>
        <PostDetailsLine post={post} viewsText={(count) => `${count} görüntülenme`} style={styles.details} />
        {post.excerpt ? (
          <Text style={[fonts.regular, styles.excerpt, { color: colors.gray700 }]}>{post.excerpt}</Text>
        ) : null}
        {creator ? (
          <View style={[styles.creator, { backgroundColor: colors.gray50 }]}>
            {creator.image && isImageSupported(creator.image) ? (
              <InstitutionLogo
                uri={creator.image}
                label={creator.institution_name || 'Kurum logosu'}
                style={styles.logo}
              />
            ) : null}
            <Text style={[fonts.medium, styles.creatorName, { color: colors.gray800 }]}>
              {creator.institution_name ?? ''}
            </Text>
          </View>
        ) : null}
        <PostBody post={post} />
      </ScrollView>
      <ShareModal visible={shareVisible} onClose={() => setShareVisible(false)} book={postShareInfo(post)} />
    </SafeScreen>
  );
}

/**
 * Text colours are added at render time because they come from the theme. In the creator row, flex
 * 1 gives the name the width left beside the 40-point logo, so a long name wraps instead of
 * pushing out of the box.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 18 },
  body: { paddingBottom: 32 },
  cover: { width: '100%', height: 250 },
  title: { fontSize: 24, paddingHorizontal: 16, marginTop: 16 },
  details: { paddingHorizontal: 16, marginTop: 8 },
  excerpt: { fontSize: 15, fontStyle: 'italic', paddingHorizontal: 16, marginTop: 12 },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  creatorName: { flex: 1, fontSize: 15 },
});
