/*
 * Shows the shared `PendingScreen` and reads no route params.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function BookReadEpub() {
  return <PendingScreen />;
}
