import { PendingScreen } from '../../navigation/PendingScreen';

export function ProfileInfo() {
  return <PendingScreen />;
}
