/*
 * Turns the state of the contents request into one of four views: loading, error, an empty notice,
 * or a list of rows. A press on a row reports its page to the parent, which decides whether and
 * how a reader opens.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BookIndexEntry } from '../../../services/records';
import { useTheme } from '../../../theme';

export interface BookContentsTabProps {
  book: BookIndexEntry[];
  isLoading: boolean;
  /**
   * Only tested for being truthy; its content is not shown to the reader.
   */
  error: unknown;
  /** The row's page, or none for a row at page 0 or without one. */
  onReadPress: (page?: number) => void;
}

/**
 * Zero is falsy, so page 0 and a missing page both become undefined, while 12 stays 12.
 */
const rowPage = (entry: BookIndexEntry) => (entry.page_no ? entry.page_no : undefined);

/** The table of contents; a row opens the reader (through the gate). */
export function BookContentsTab({ book, isLoading, error, onReadPress }: BookContentsTabProps) {
  const { colors, fonts } = useTheme();
  const grey = [fonts.regular, styles.message, { color: colors.gray400 }];

  // Loading and error come before the length check, since an empty list would otherwise be
  // announced as "no contents" while the request is still running or has failed.
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={grey}>İçindekiler yükleniyor...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.center}>
        <Text style={[fonts.semiBold, styles.message, { color: colors.gray800 }]}>
          İçindekiler yüklenirken bir hata oluştu.
        </Text>
        <Text style={grey}>Lütfen daha sonra tekrar deneyin.</Text>
      </View>
    );
  }
  if (book.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={grey}>Bu kitap için içindekiler bulunamadı.</Text>
      </View>
    );
  }
  // A row without an id is keyed by its position; an id of 0 is kept, because the check is against
  // undefined. The label still prints a number when no page is known: a row at page 0 reads "0.
  // Sayfa" but passes undefined on press.
  return (
    <FlatList
      data={book}
      keyExtractor={(entry, index) => (entry.id !== undefined ? String(entry.id) : `index-${index}`)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onReadPress(rowPage(item))}
          style={[styles.row, { backgroundColor: colors.gray50 }]}
        >
          <Text numberOfLines={1} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
            {item.title ?? ''}
          </Text>
          <Text
            style={[fonts.regular, styles.page, { color: colors.gray400 }]}
          >{`${item.page_no ?? 0}. Sayfa`}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 6 },
  row: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  title: { fontSize: 15 },
  page: { marginTop: 2, fontSize: 13 },
});
