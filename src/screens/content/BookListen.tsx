import { PendingScreen } from '../../navigation/PendingScreen';

export function BookListen() {
  return <PendingScreen />;
}
