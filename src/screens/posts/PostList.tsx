/*
 * Lists the posts that usePostList returns and opens the detail screen for the one pressed. While
 * the query loads or after it fails, a centred status takes the place of the list, with the title
 * bar kept so that the reader can still go back. Pressing a row passes on just the post's id; the
 * detail screen fetches the post itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackTitleBar } from '../../components/molecules/BackTitleBar';
import { ContentGlyph } from '../../components/molecules/cards/ContentGlyph';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { postCountText } from './hooks/postText';
import { usePostList } from './hooks/usePostList';
import { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { PostRow } from './components/PostRow';

/**
 * Naming this route and its param list lets the compiler check the params given to navigate.
 */
type Navigation = NativeStackNavigationProp<BookStackParamList, typeof Paths.PostList>;

const EDGES = ['top', 'left', 'right'] as const;

/** The articles of the reader's institution. */
export function PostList() {
  const navigation = useNavigation<Navigation>();
  const { colors, fonts } = useTheme();
  const query = usePostList();
  // An idle query has no data and is neither loading nor failed, so without a user token the
  // screen shows an empty list with the count "0 içerik".
  const posts = query.data?.posts ?? [];

  // isError also turns true when the refetch of a loaded list fails, so the error text then
  // replaces the rows.
  if (query.isLoading || query.isError) {
    return (
      <SafeScreen edges={EDGES} style={styles.screen}>
        <View style={styles.pad}>
          <BackTitleBar title="İçerikler" onBack={() => navigation.goBack()} />
        </View>
        <View style={styles.center}>
          {query.isLoading ? (
            <>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={[fonts.regular, styles.status, { color: colors.gray700 }]}>Yükleniyor...</Text>
            </>
          ) : (
            <>
              <Text style={[fonts.regular, styles.status, { color: colors.gray800 }]}>Bir hata oluştu.</Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => void query.refetch()} hitSlop={8}>
                <Text style={[fonts.semiBold, styles.status, { color: colors.primary }]}>Tekrar Dene</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </SafeScreen>
    );
  }

  // The title bar is part of the list header here and scrolls away with the rows. A post without
  // an id is keyed by position with a prefix, so the fourth row becomes "index-3" and can't
  // collide with a post whose id is 3.
  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <FlatList
        data={posts}
        keyExtractor={(post, index) => (post.id !== undefined ? String(post.id) : `index-${index}`)}
        contentContainerStyle={styles.pad}
        ListHeaderComponent={
          <View>
            <BackTitleBar title="İçerikler" onBack={() => navigation.goBack()} />
            <View style={styles.intro}>
              <View style={[styles.badge, { backgroundColor: colors.primary }]}>
                <ContentGlyph name="article" size={32} color="#FFFFFF" />
              </View>
              <Text style={[fonts.bold, styles.title, { color: colors.gray800 }]}>İçerikler</Text>
              <Text style={[fonts.regular, styles.count, { color: colors.gray700 }]}>
                {postCountText(posts.length)}
              </Text>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <PostRow post={item} onPress={() => navigation.navigate(Paths.PostDetail, { postId: item.id })} />
        )}
      />
    </SafeScreen>
  );
}

/**
 * The pad style serves both branches, which keeps the title bar at the same side margin when
 * loading ends. The badge radius of 36 is half its width of 72, making it a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  pad: { paddingHorizontal: 16, paddingBottom: 32 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  status: { fontSize: 16 },
  intro: { alignItems: 'center', gap: 8, marginVertical: 16 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26 },
  count: { fontSize: 15 },
});
