import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

/** One code found in a camera frame; `data` is its text, when it has one. */
export interface ScannedCode {
  type: string;
  data?: string | null;
}

export interface CodeScannerViewProps {
  /** The camera runs only while true. */
  active: boolean;
  /** The codes found in one frame, in the order the platform reports them. */
  onCodesScanned: (codes: readonly ScannedCode[]) => void;
  /** The camera could not be started: the device has none that fits. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface PermissionAlertActions {
  onCancel: () => void;
  onOpenSettings: () => void;
}
