import { PendingScreen } from '../../navigation/PendingScreen';

export function PostDetail() {
  return <PendingScreen />;
}
