// The pan gestures of the app's screens; on the web the same detector follows mouse and touch drags.
export { Gesture, GestureDetector, type PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
