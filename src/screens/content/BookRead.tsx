import { PendingScreen } from '../../navigation/PendingScreen';

export function BookRead() {
  return <PendingScreen />;
}
