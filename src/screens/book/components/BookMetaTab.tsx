/*
 * Lays out a book's imprint as a plain list, one label and value per line. It keeps no state, and
 * the model arrives with its fallbacks already filled in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BookMetaModel } from '../hooks/bookTransforms';
import { useTheme } from '../../../theme';

/** The imprint: five labelled rows. */
export function BookMetaTab({ meta }: { meta: BookMetaModel }) {
  const { colors, fonts } = useTheme();
  // The label doubles as the React key below, so two rows must not share one. The year is a number
  // and is turned into text here.
  const rows = [
    { label: 'Eser Adı:', value: meta.title },
    { label: 'Yazar / Başyazar:', value: meta.author },
    { label: 'Yayınevi:', value: meta.publisher },
    { label: 'Yayın Yılı:', value: String(meta.year) },
    { label: 'Kategori:', value: meta.category },
  ];
  return (
    <View>
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, { borderBottomColor: colors.gray100 }]}>
          <Text style={[fonts.semiBold, styles.label, { color: colors.gray400 }]}>{row.label}</Text>
          <Text style={[fonts.regular, styles.value, { color: colors.gray800 }]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column, and a long value wraps within the space
 * that remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { width: 140, fontSize: 14 },
  value: { flex: 1, fontSize: 14 },
});
