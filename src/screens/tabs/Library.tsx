/*
 * Shows the shared pending screen as the Library tab's content.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function Library() {
  return <PendingScreen />;
}
