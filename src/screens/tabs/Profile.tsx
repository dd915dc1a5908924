/*
 * Shows the shared pending screen as the Profile tab's content.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function Profile() {
  return <PendingScreen />;
}
