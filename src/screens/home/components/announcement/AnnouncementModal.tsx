/*
 * Joins the header, pager and footer into one full-screen modal around a single shared position.
 * The position hook receives the count, page width and visibility; its current index picks the
 * header's announcement and feeds the footer, while its scroll and touch handlers go to the pager.
 * Footer steps return to the same hook, so the three parts can't hold differing indexes.
 */
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../../../../platform/layout/columnWidth';
import { windowColumn } from '../../../../platform/layout/windowColumn';
import { dialogWindow } from '../../../../platform/modal/dialogWindow';
import type { Announcement } from '../../../../services/records';
import { useTheme } from '../../../../theme';
import { AnnouncementFooter } from './AnnouncementFooter';
import { AnnouncementHeader } from './AnnouncementHeader';
import { AnnouncementPager } from './AnnouncementPager';
import { usePagerPosition } from './usePagerPosition';

export interface AnnouncementModalProps {
  visible: boolean;
  announcements: readonly Announcement[];
  /**
   * Called by the header's button and by the platform's own close request, such as Android's back
   * button; the caller must then set visible to false.
   */
  onClose: () => void;
}

/** Full-screen pager over the institution's announcements, with a header and a stepping footer. */
export function AnnouncementModal({ visible, announcements, onClose }: AnnouncementModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const count = announcements.length;
  // Stays above the early return, since hooks must run in the same order on every render, also
  // when the list is empty.
  const position = usePagerPosition(count, width, visible);

  if (count === 0) return null;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Duyuru görüntüleyici"
      {...dialogWindow}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.secondary} />
      <View
        style={[
          styles.screen,
          windowColumn,
          { backgroundColor: colors.secondary, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <AnnouncementHeader announcement={announcements[position.current]} onClose={onClose} />
        <AnnouncementPager announcements={announcements} width={width} position={position} />
        {count > 1 ? (
          <AnnouncementFooter
            announcements={announcements}
            current={position.current}
            onStep={position.step}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
