// Gesture handling must be set up before any other part of the UI loads.
import 'react-native-gesture-handler';
