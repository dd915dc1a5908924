import { PendingScreen } from '../../navigation/PendingScreen';

export function PostList() {
  return <PendingScreen />;
}
