/*
 * Draws the top strip of the announcement viewer: type label, title, optional institution line and
 * a close button. The raw type code goes through a lookup with a fallback, and the resulting word
 * is used twice, capitalised on screen and unchanged as the accessibility label. It holds no
 * state, so a change of announcement shows up through the props alone, and closing is left to the
 * caller's callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Announcement } from '../../../../services/records';
import { useTheme } from '../../../../theme';
import { toTurkishUpperCase } from '../../../../utils/turkishCase';

/**
 * Keys are matched exactly, so a code in another case misses the map and gets the fallback label.
 */
const TYPE_LABELS = new Map([
  ['ONCE', 'Duyuru'],
  ['EVERYTIME', 'Önemli'],
  ['SURVEY', 'Anket'],
]);

/**
 * A null, undefined or empty type skips the lookup; an unlisted one such as 'POPUP' misses it.
 * Both end as undefined and become 'Bilgilendirme'.
 */
export const announcementTypeLabel = (type: string | null | undefined): string =>
  (type ? TYPE_LABELS.get(type) : undefined) ?? 'Bilgilendirme';

export interface AnnouncementHeaderProps {
  /**
   * May be undefined, since the viewer reads it by index; the title is then blank and the
   * institution line is left out.
   */
  announcement: Announcement | undefined;
  onClose: () => void;
}

/** The current announcement's type, title and institution, with the close button. */
export function AnnouncementHeader({ announcement, onClose }: AnnouncementHeaderProps) {
  const { colors, fonts } = useTheme();
  const typeLabel = announcementTypeLabel(announcement?.announcement_type);
  const institutionName = announcement?.institution?.institution_name;
  return (
    <View style={[styles.header, { borderBottomColor: colors.gray50 }]}>
      <View style={styles.headerText}>
        {/* Shown in capitals by the Turkish rules, read aloud as the word. */}
        <Text
          accessibilityLabel={typeLabel}
          style={[fonts.semiBold, styles.typeLabel, { color: colors.primary }]}
        >
          {toTurkishUpperCase(typeLabel)}
        </Text>
        <Text
          accessibilityRole="header"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[fonts.bold, styles.title, { color: colors.gray800 }]}
        >
          {announcement?.title ?? ''}
        </Text>
        {institutionName ? (
          <Text style={[fonts.regular, styles.institution, { color: colors.gray700 }]}>
            {institutionName}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Duyuruyu kapat"
        onPress={onClose}
        hitSlop={8}
        style={[styles.close, { backgroundColor: colors.gray50 }]}
      >
        <Text style={[fonts.bold, styles.closeMark, { color: colors.gray800 }]}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    gap: 12,
  },
  headerText: { flex: 1, gap: 4 },
  typeLabel: { fontSize: 12, letterSpacing: 0.5 },
  title: { fontSize: 20, lineHeight: 26 },
  institution: { fontSize: 12 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 16 },
});
