/*
 * Shows the shared pending screen as the Discover tab's content.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function Discover() {
  return <PendingScreen />;
}
