/*
 * Turns a camera view into a one-shot code reader that its caller opens and closes through
 * visible. Each opening checks for a back camera and asks for permission; the answers decide
 * between the missing-camera panel, the waiting text and the live view. Frames from the live view
 * run through onCodesScanned, which passes on the first usable text and then asks to close. The
 * component does not hide itself: it calls onClose and waits for visible to turn false. Its state
 * outlives a closing as long as the caller keeps it mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasBackCamera,
  openCameraSettings,
  requestCameraPermission,
} from '../../../platform/camera/cameraAccess';
import { CodeScannerView } from '../../../platform/camera/CodeScannerView';
import { showCameraPermissionAlert } from '../../../platform/camera/permissionAlert';
import type { CameraPermission, ScannedCode } from '../../../platform/camera/types';
import { windowColumn } from '../../../platform/layout/windowColumn';
import { useTheme } from '../../../theme';
import { BackButton } from '../../../components/atoms/BackButton';
import { ContentGlyph } from '../../../components/molecules/cards/ContentGlyph';
import { log } from '../../../utils/log';

export interface QRScannerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called at most once per opening and with a non-empty text; onClose follows without waiting for
   * work started here.
   */
  onScan: (code: string) => void;
}

const BAR = 'rgba(0, 0, 0, 0.7)';
/**
 * The frame is only drawn as an aiming aid; its size is not passed to the scanner view. Corners of
 * 30 on a side of 250 leave 190 open between them.
 */
const FRAME = 250;
const CORNER = 30;
const STROKE = 4;

/** Reads one QR or EAN-13 code with the back camera, hands its text over and asks to close. */
export function QRScannerModal({ visible, onClose, onScan }: QRScannerModalProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  // The last answer is kept between openings; each opening asks again and replaces it.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Starts true so that the missing-camera panel does not flash up before the check has answered.
  const [cameraFound, setCameraFound] = useState(true);
  // A ref rather than state, because a second frame may arrive before a rerender and must already
  // see the change.
  const handedOver = useRef(false);
  const latestOnClose = useRef(onClose);
  // Runs after every render, and stands above the alert effect so that the ref is current when
  // that one runs.
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    handedOver.current = false;
    // Stops a camera check from an earlier opening from overwriting the result of a later one. The
    // permission answer is stored even after closing, which raises no alert because that effect
    // also needs visible.
    let current = true;
    hasBackCamera().then((found) => {
      if (current) setCameraFound(found);
    });
    requestCameraPermission().then(setPermission);
    return () => {
      current = false;
    };
  }, [visible]);

  // A kept denial alerts as soon as the modal reopens. If the new answer is again 'denied', the
  // state does not change and no second alert follows for that opening.
  useEffect(() => {
    if (visible && permission === 'denied') {
      // Through the ref: a new close handler from the caller is no reason to alert again.
      showCameraPermissionAlert({
        onCancel: () => latestOnClose.current(),
        onOpenSettings: () => {
          // Asks to close first, so the scanner is on its way out when the settings open.
          latestOnClose.current();
          openCameraSettings();
        },
      });
    }
  }, [visible, permission]);

  const onCodesScanned = useCallback(
    (codes: readonly ScannedCode[]) => {
      // Only the first code of a frame counts. For a frame holding "ilk" and "ikinci" the text is
      // "ilk"; an empty frame gives undefined and is ignored.
      const text = codes[0]?.data;
      if (handedOver.current || typeof text !== 'string' || text === '') return;
      // Set before the callbacks run, so further frames are dropped until the next opening resets
      // it.
      handedOver.current = true;
      log.info('📷 QR Scanner - Code read');
      onScan(text);
      onClose();
    },
    [onClose, onScan],
  );

  // Covers a camera that passed the check but fails to start; the empty dependency list keeps the
  // handler's identity stable for the scanner view.
  const onCameraUnavailable = useCallback(() => setCameraFound(false), []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  // Returning null also unmounts the camera view.
  if (!visible) return null;

  if (!cameraFound) {
    return (
      <Modal visible animationType="slide" transparent onRequestClose={onClose}>
        <View style={styles.dim}>
          <View style={[styles.panel, { backgroundColor: colors.secondary }]}>
            <ContentGlyph name="camera" size={64} color={colors.gray200} />
            <Text style={[fonts.bold, styles.panelTitle, { color: colors.gray800 }]}>Kamera Bulunamadı</Text>
            <Text style={[fonts.regular, styles.panelText, { color: colors.gray700 }]}>
              Cihazınızda kamera bulunamadı.
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={onClose}
              style={[styles.closeButton, { backgroundColor: colors.primary }]}
            >
              <Text style={[fonts.semiBold, styles.closeText]}>Kapat</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  // Both null, meaning no answer yet, and 'denied' fall through to the waiting text.
  const granted = permission === 'granted';
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, windowColumn]}>
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <BackButton onPress={onClose} iconColor="#FFFFFF" />
          <Text accessibilityRole="header" style={[fonts.bold, styles.headerTitle]}>
            QR Kod Tara
          </Text>
          <View style={styles.headerSpacer} />
        </View>
        {granted ? (
          <View style={styles.cameraArea}>
            <CodeScannerView
              active
              onCodesScanned={onCodesScanned}
              onUnavailable={onCameraUnavailable}
              style={StyleSheet.absoluteFill}
            />
            <View pointerEvents="none" style={styles.frameLayer}>
              <View style={styles.frame}>
                <View style={[styles.corner, styles.topLeft]} />
                <View style={[styles.corner, styles.topRight]} />
                <View style={[styles.corner, styles.bottomLeft]} />
                <View style={[styles.corner, styles.bottomRight]} />
              </View>
            </View>
            <View style={[styles.hintBar, { paddingBottom: insets.bottom + 16 }]}>
              <Text style={[fonts.medium, styles.hint]}>QR kodu tarama alanına yerleştirin</Text>
            </View>
          </View>
        ) : (
          <View style={[styles.waiting, { backgroundColor: colors.secondary }]}>
            <Text style={[fonts.regular, styles.waitingText, { color: colors.gray200 }]}>
              Kamera hazırlanıyor...
            </Text>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Holds what the four corners share; each one adds its position and the two borders that meet
 * there.
 */
const corner = { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' } as const;

/**
 * The panel takes 85% of the width up to 400: a window 360 wide gives 306, while one 600 wide
 * gives 400 instead of 510. The headerSpacer balances the back button so that the title stays near
 * the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: BAR,
  },
  headerTitle: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', flex: 1 },
  headerSpacer: { width: 50 },
  cameraArea: { flex: 1 },
  frameLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner,
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  hintBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 24,
    backgroundColor: BAR,
    alignItems: 'center',
  },
  hint: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', maxWidth: 400, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  panelTitle: { fontSize: 18 },
  panelText: { fontSize: 15, textAlign: 'center' },
  closeButton: { marginTop: 8, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  closeText: { color: '#FFFFFF', fontSize: 16 },
});
