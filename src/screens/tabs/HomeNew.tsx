/*
 * Shows the shared pending screen under the name `HomeNew`.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function HomeNew() {
  return <PendingScreen />;
}
