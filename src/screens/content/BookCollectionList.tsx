/*
 * Renders the shared `PendingScreen` without props or state.
 */
import { PendingScreen } from '../../navigation/PendingScreen';

export function BookCollectionList() {
  return <PendingScreen />;
}
