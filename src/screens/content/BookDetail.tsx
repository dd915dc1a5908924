/*
 * Shows `PendingScreen` alone, passing nothing to it.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function BookDetail() {
  return <PendingScreen />;
}
