import { View, type ViewProps } from 'react-native';

/** Stands in for expo-camera: the view keeps its props, the permission answer is a mock. */
export function CameraView(props: ViewProps) {
  return <View {...props} />;
}
CameraView.isAvailableAsync = jest.fn(async () => true);

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
};
