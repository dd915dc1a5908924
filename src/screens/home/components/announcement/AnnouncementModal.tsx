import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../../theme';
import { useColumnWidth } from '../../../../platform/layout/columnWidth';
import { windowColumn } from '../../../../platform/layout/windowColumn';
import { toTurkishUpperCase } from '../../../../utils/turkishCase';
import { AnnouncementBody } from './AnnouncementBody';

/** The fields of a backend announcement that the viewer reads. */
export interface AnnouncementItem {
  id?: number | string | null;
  title?: string | null;
  content?: string | null;
  content_type?: string | null;
  announcement_type?: string | null;
  institution?: { institution_name?: string | null } | null;
}

export interface AnnouncementModalProps {
  visible: boolean;
  announcements: readonly AnnouncementItem[];
  onClose: () => void;
}

const TYPE_LABELS = new Map([
  ['ONCE', 'Duyuru'],
  ['EVERYTIME', 'Önemli'],
  ['SURVEY', 'Anket'],
]);

export const announcementTypeLabel = (type: string | null | undefined): string =>
  (type ? TYPE_LABELS.get(type) : undefined) ?? 'Bilgilendirme';

const keyOf = (item: AnnouncementItem, index: number): string =>
  item.id === null || item.id === undefined ? String(index) : String(item.id);

/** Full-screen pager over the institution's announcements, with a header and a stepping footer. */
export function AnnouncementModal({ visible, announcements, onClose }: AnnouncementModalProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const listRef = useRef<FlatList<AnnouncementItem>>(null);
  const [position, setPosition] = useState(0);

  const [openedAt, setOpenedAt] = useState(visible);

  const count = announcements.length;
  const lastIndex = Math.max(count - 1, 0);
  // Each opening starts on the first page, where the freshly mounted pager starts too.
  if (visible !== openedAt) {
    setOpenedAt(visible);
    if (visible) setPosition(0);
  }
  // A shorter list must never leave the header, counter and dots past its end; the pager's
  // own offset is pulled back by the shrinking content.
  if (count > 0 && position >= count) setPosition(lastIndex);
  const current = Math.min(position, lastIndex);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index >= 0 && index < count) setPosition((previous) => (previous === index ? previous : index));
    },
    [count, width],
  );

  const goTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= count) return;
      setPosition(index);
      listRef.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [count, width],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnnouncementItem>) => (
      <View style={{ width }}>
        <AnnouncementBody content={item.content} contentType={item.content_type} />
      </View>
    ),
    [width],
  );

  if (count === 0) return null;

  const announcement = announcements[current];
  const typeLabel = announcementTypeLabel(announcement?.announcement_type);
  const institutionName = announcement?.institution?.institution_name;
  const isFirst = current === 0;
  const isLast = current === count - 1;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Duyuru görüntüleyici"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.secondary} />
      <View
        style={[
          styles.screen,
          windowColumn,
          { backgroundColor: colors.secondary, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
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

        <FlatList
          ref={listRef}
          accessibilityLabel="Duyurular"
          // A stop for the keyboard, whose arrows scroll a long announcement.
          focusable
          style={styles.pager}
          data={announcements}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count > 1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          windowSize={3}
        />

        {count > 1 ? (
          <View style={[styles.footer, { borderTopColor: colors.gray50 }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Önceki duyuru"
              accessibilityState={{ disabled: isFirst }}
              disabled={isFirst}
              onPress={() => goTo(current - 1)}
              style={[styles.step, { borderColor: colors.gray100 }, isFirst && styles.faded]}
            >
              <Text style={[fonts.semiBold, styles.stepText, { color: colors.gray800 }]}>← Önceki</Text>
            </TouchableOpacity>

            <View style={styles.counter}>
              <Text
                accessibilityLabel={`Duyuru ${current + 1} / ${count}`}
                style={[fonts.semiBold, styles.counterText, { color: colors.gray800 }]}
              >
                {`${current + 1} / ${count}`}
              </Text>
              <View style={styles.dots}>
                {announcements.map((item, index) => (
                  <View
                    key={keyOf(item, index)}
                    style={[
                      styles.dot,
                      index === current
                        ? [styles.dotCurrent, { backgroundColor: colors.primary }]
                        : { backgroundColor: colors.gray100 },
                    ]}
                  />
                ))}
              </View>
            </View>

            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sonraki duyuru"
              accessibilityState={{ disabled: isLast }}
              disabled={isLast}
              onPress={() => goTo(current + 1)}
              style={[
                styles.step,
                { backgroundColor: colors.primary, borderColor: colors.primary },
                isLast && styles.faded,
              ]}
            >
              <Text style={[fonts.semiBold, styles.stepText, { color: '#FFFFFF' }]}>Sonraki →</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  pager: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  step: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, borderWidth: 1, minWidth: 100 },
  stepText: { fontSize: 14, textAlign: 'center' },
  faded: { opacity: 0.4 },
  counter: { alignItems: 'center', gap: 6 },
  counterText: { fontSize: 14 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotCurrent: { width: 18 },
});
