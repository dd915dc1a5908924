/*
 * Shows the shared pending screen under the name `Search`.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function Search() {
  return <PendingScreen />;
}
