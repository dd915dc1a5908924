/*
 * Draws a sheet that slides up over the screen and shares a book's link by clipboard or through
 * one of three apps. Two shared values, the sheet's offset and the dimmed layer's opacity, drive
 * the animation in both directions. A press on a target runs shareTo, which opens the app or
 * reports it missing; errors travel back to the component, which logs them and shows one general
 * alert. Closing runs the other way round from opening: the animation plays first, and only then
 * does onClose ask the parent to set visible to false.
 */
import type { ImageName } from '../../theme/assets/images';
import { useCallback, useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { copyText } from '../../platform/clipboard';
import { showAlert } from '../../platform/alert/showAlert';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { useTheme } from '../../theme';
import { getImageSource } from '../../theme/imageSource';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { Glyph } from '../atoms/Glyph';
import { dialogAboveBackdrop } from '../atoms/modal/DialogBackdrop';
import { DialogFocusScope } from '../atoms/modal/DialogFocusScope';
import { buildShareText, shareTargetUrl, type ShareBookInfo, type ShareTarget } from '../../utils/shareLinks';
import { log } from '../../utils/log';

export type { ShareBookInfo } from '../../utils/shareLinks';

export interface ShareModalProps {
  /**
   * Setting this to false removes the sheet at once, without an exit animation; the animated way
   * out goes through the sheet's own close controls.
   */
  visible: boolean;
  /**
   * Called after the closing animation. The parent must answer by setting visible to false:
   * otherwise the sheet stays mounted but moved off the screen, and the effect that brings it back
   * does not run again.
   */
  onClose: () => void;
  book: ShareBookInfo;
}

/**
 * Milliseconds, shared by slide and fade so that both end together. handleClose relies on this, as
 * it waits for the fade alone.
 */
const DURATION = 300;

/**
 * The order here is the order on the sheet. The compiler does not notice a ShareTarget left out of
 * this list, whereas the two records below must have an entry for each one.
 */
const TARGETS: readonly { key: ShareTarget; label: string; image: ImageName }[] = [
  { key: 'whatsapp', label: 'Whatsapp', image: 'whatsapp' },
  { key: 'facebook', label: 'Facebook', image: 'facebook' },
  { key: 'instagram', label: 'Instagram', image: 'instagram' },
];

const MISSING_APP: Record<ShareTarget, { title: string; message: string }> = {
  whatsapp: {
    title: 'WhatsApp Bulunamadı',
    message: "WhatsApp uygulaması yüklü değil. Lütfen WhatsApp'ı indirin.",
  },
  facebook: {
    title: 'Facebook Bulunamadı',
    message: "Facebook uygulaması yüklü değil. Lütfen Facebook'u indirin.",
  },
  instagram: {
    title: 'Instagram Bulunamadı',
    message: "Instagram uygulaması yüklü değil. Lütfen Instagram'ı indirin.",
  },
};

/**
 * Messages for the log, not for the reader, who gets the same general alert whichever target
 * failed.
 */
const FAILED: Record<ShareTarget, string> = {
  whatsapp: 'WhatsApp paylaşımı başarısız',
  facebook: 'Facebook paylaşımı başarısız',
  instagram: 'Instagram paylaşımı başarısız',
};

/**
 * Resolves when the share was handed over and also when the app is missing, since that case has
 * told the reader itself. It rejects only when a platform call fails, with the target's message
 * and the original error as cause.
 */
async function shareTo(target: ShareTarget, book: ShareBookInfo): Promise<void> {
  const address = shareTargetUrl(target, book);
  let installed: boolean;
  try {
    // Test and opening share one try block, so a failure of either is reported in the same way. A
    // plain false is no failure and is handled after the block.
    installed = await canOpenUrl(address);
    if (installed) await openUrl(address);
  } catch (cause) {
    throw new Error(FAILED[target], { cause });
  }
  // Returning here keeps the Instagram step from running, so the clipboard is left alone when the
  // app is absent.
  if (!installed) {
    showAlert(MISSING_APP[target].title, MISSING_APP[target].message);
    return;
  }
  if (target === 'instagram') {
    // Stories take no text through the address: the reader pastes it there.
    await copyText(buildShareText(book)).catch((cause: unknown) => {
      throw new Error(FAILED.instagram, { cause });
    });
    // Reached only after the copy has succeeded, because the message tells the reader that the
    // text is on the clipboard.
    showAlert('Instagram', "Metin panoya kopyalandı. Instagram Stories'de paylaşabilirsiniz.");
  }
}

/** The share sheet: an animated layer inside the screen with the link and three messaging apps. */
export default function ShareModal({ visible, onClose, book }: ShareModalProps) {
  const { colors, fonts } = useTheme();
  const { height } = useWindowDimensions();
  // Starts one window height down, so the first opening slides in from below the screen. On a
  // window 800 high the offset runs from 800 to 0.
  const offset = useSharedValue(height);
  const opacity = useSharedValue(0);

  // Also runs when the window height changes. An open sheet then still heads for 0, while a hidden
  // one moves to the new height and so waits fully below the edge.
  useEffect(() => {
    const to = visible ? 0 : height;
    offset.set(withTiming(to, { duration: DURATION }));
    opacity.set(withTiming(visible ? 1 : 0, { duration: DURATION }));
  }, [visible, height, offset, opacity]);

  // Plays the exit while visible is still true, because the component draws nothing once it is
  // false. Both close controls and the scope's onEscape use it.
  const handleClose = useCallback(() => {
    offset.set(withTiming(height, { duration: DURATION }));
    opacity.set(
      withTiming(0, { duration: DURATION }, (finished) => {
        'worklet';
        // finished is false when another animation replaces this one. A second press during the
        // fade therefore cancels the first callback, and onClose runs once, for the later one. The
        // callback runs on the UI thread, so onClose has to be scheduled back onto the React
        // Native thread.
        if (finished) scheduleOnRN(onClose);
      }),
    );
  }, [height, offset, opacity, onClose]);

  const handleShare = useCallback(
    (target: ShareTarget) => {
      // The sheet stays open whatever the outcome, so the reader can try another target.
      shareTo(target, book).catch((error: unknown) => {
        log.error('Share error:', error);
        // With false as third argument the alert is raised without the explicit "Tamam" button
        // that the other alerts pass.
        showAlert('Hata', 'Paylaşım sırasında bir hata oluştu', false);
      });
    },
    [book],
  );

  const handleCopy = useCallback(() => {
    // Copies the address without title or invitation. Success and failure both stay silent for the
    // reader; a failure only reaches the log.
    copyText(book.url).catch((error: unknown) => log.error('Copy error:', error));
  }, [book.url]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Must come after the hooks above, which have to run in the same order on each render. The
  // component stays mounted while hidden, so the shared values survive until the next opening.
  if (!visible) return null;
  // An empty cover skips the lookup and leaves the tile blank at its fixed size.
  const cover = book.cover ? getImageSource(book.cover) : undefined;

  return (
    <DialogFocusScope onEscape={handleClose} label="Kitabı paylaş" style={styles.layer}>
      <Animated.View
        style={[styles.sheet, dialogAboveBackdrop, { backgroundColor: colors.secondary }, sheetStyle]}
      >
        <View style={[styles.handle, { backgroundColor: colors.gray200 }]} />
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[fonts.bold, styles.heading, { color: colors.gray800 }]}>
            Kitabı paylaş:
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            onPress={handleClose}
          >
            <Glyph name="close" size={24} color={colors.gray800} />
          </TouchableOpacity>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.gray100 }]} />

        <View style={styles.preview}>
          <View style={[styles.cover, { backgroundColor: colors.gray50 }]}>
            {cover ? (
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${book.title} kapağı`}
                source={cover}
                resizeMode="cover"
                style={styles.coverImage}
              />
            ) : null}
          </View>
          <View style={styles.previewText}>
            <Text numberOfLines={2} style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
              {book.title}
            </Text>
            <Text style={[fonts.regular, styles.author, { color: colors.gray400 }]}>{book.author}</Text>
          </View>
        </View>

        <View style={styles.linkRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[fonts.regular, styles.link, { color: colors.gray400 }]}
          >
            {book.url}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Kopyala"
            onPress={handleCopy}
            style={styles.copy}
          >
            <Glyph name="copy" size={18} color={colors.primary} />
            <Text style={[fonts.semiBold, styles.copyLabel, { color: colors.primary }]}>Kopyala</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.targets}>
          {TARGETS.map((target) => (
            <TouchableOpacity
              key={target.key}
              accessibilityRole="button"
              accessibilityLabel={`${target.label} ile paylaş`}
              onPress={() => handleShare(target.key)}
              style={styles.target}
            >
              <AssetByVariant path={target.image} extension="png" style={styles.targetLogo} />
              <Text style={[fonts.regular, styles.targetLabel, { color: colors.gray800 }]}>
                {target.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
      {/* After the sheet, so the keyboard meets it last; drawn beneath it. */}
      <Animated.View style={[styles.dim, overlayStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paylaşımı kapat"
          onPress={handleClose}
          style={styles.fill}
        />
      </Animated.View>
    </DialogFocusScope>
  );
}

/**
 * The layer aligns its content to the bottom edge, so an offset of 0 is the sheet's resting place.
 * The dimmed area fills the layer absolutely and takes no room from the sheet.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 32,
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18 },
  divider: { height: 1, marginVertical: 16 },
  preview: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  cover: { width: 70, height: 100, borderRadius: 8, overflow: 'hidden' },
  coverImage: { width: 70, height: 100 },
  previewText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, marginBottom: 4 },
  author: { fontSize: 14 },
  // White behind the link and "Kopyala": the brand red reads best there.
  linkRow: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 20,
  },
  link: { flex: 1, fontSize: 14, marginRight: 8 },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyLabel: { marginLeft: 4, fontSize: 14 },
  targets: { flexDirection: 'row' },
  target: { flex: 1, alignItems: 'center' },
  targetLogo: { width: 48, height: 48, marginBottom: 6 },
  targetLabel: { fontSize: 13 },
});
