import { PendingScreen } from '../../navigation/PendingScreen';

export function PodcastListen() {
  return <PendingScreen />;
}
