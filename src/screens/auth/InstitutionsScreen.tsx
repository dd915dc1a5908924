/*
 * Draws the list of institutions in one of four states: loading, failed, nothing found, or rows.
 * The query hook supplies the data and its two flags, and the screen keeps only the search text.
 * Data and text go through filterInstitutions to give the rows, and the branches below turn those
 * into a single body placed inside the scroll view. The header and the search field sit outside
 * that body, so they stay in place whichever state is showing.
 */
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/atoms/BackButton';
import { IconByVariant } from '../../components/atoms/IconByVariant';
import { filterInstitutions } from './hooks/institutionSearch';
import { useInstitutions } from './hooks/useInstitutions';
import { useTheme } from '../../theme';

/**
 * Width of the empty view at the right end of the header. The title takes the space left between
 * it and the back button, so the title is centred on the screen only while this number equals the
 * width BackButton draws.
 */
const BACK_BUTTON_SIZE = 50;

/** Every subscribing institution by name, narrowed by a search as the reader types. */
export function InstitutionsScreen() {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  const { data, isPending, isError } = useInstitutions();
  const [search, setSearch] = useState('');
  // Until the query has data the filter runs over an empty array, so rows is an array in every
  // state. The fallback is created inside the callback, not listed as a dependency, so it does not
  // cause the filter to run again on each render.
  const rows = useMemo(() => filterInstitutions(data ?? [], search), [data, search]);

  // The order of the branches matters: while the query is pending, rows is empty too, so testing
  // rows first would report "nothing found" for a search typed before the list arrived.
  let body;
  if (isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Yükleniyor" />
        <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Kurumlar yükleniyor...</Text>
      </View>
    );
  } else if (isError) {
    body = <Text style={[fonts.regular, styles.note, styles.error]}>Kurumlar yüklenirken hata oluştu</Text>;
  } else if (rows.length === 0 && search.trim() !== '') {
    // Shown only when the search holds more than blanks. With an empty list and a search of "  "
    // the last branch runs instead and draws no rows and no message.
    body = <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Sonuç bulunamadı</Text>;
  } else {
    // The index keeps keys distinct when ids are absent or repeated: a row without an id at index
    // 3 gets "x-3". The separator is left off the last row, so of three rows only 0 and 1 have a
    // border.
    body = rows.map((row, index) => (
      // Rows only inform: the touch shows, nothing else happens.
      <TouchableOpacity
        key={`${row.id ?? 'x'}-${index}`}
        accessibilityRole="text"
        accessibilityLabel={row.inst_name}
        style={[
          styles.row,
          index < rows.length - 1 && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderColor: colors.gray100,
          },
        ]}
      >
        <Text style={[fonts.regular, styles.name, { color: colors.gray700 }]}>{row.inst_name}</Text>
      </TouchableOpacity>
    ));
  }

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { borderColor: colors.gray100 }]}>
        <BackButton
          onPress={() => navigation.goBack()}
          iconColor={colors.gray800}
          backgroundColor={colors.gray50}
        />
        <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
          Abone Kurum Listesi
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={[styles.search, { backgroundColor: colors.gray50 }]}>
        <IconByVariant path="search" width={20} height={20} color={colors.gray700} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Kurumlar içinde ara..."
          accessibilityLabel="Kurumlar içinde ara..."
          placeholderTextColor={colors.gray200}
          autoCapitalize="none"
          autoCorrect={false}
          style={[fonts.regular, styles.field, { color: colors.gray800 }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
  balance: { width: BACK_BUTTON_SIZE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  field: { flex: 1, height: 48, fontSize: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  centre: { alignItems: 'center', paddingTop: 32, gap: 12 },
  note: { fontSize: 16, textAlign: 'center', paddingTop: 32 },
  error: { color: '#E53935' },
  row: { paddingVertical: 14 },
  name: { fontSize: 16 },
});
