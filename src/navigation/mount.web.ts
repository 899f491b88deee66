import { AppRegistry } from 'react-native';

import { feedAnswered } from '../scenes/for_you/prefetch';
import { loadSharedChunkFirst } from './sharedChunk';

/** The longest the first drawing waits for the feed asked at start. */
const FEED_WAIT_MS = 250;

export function mountWeb(name: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  loadSharedChunkFirst();
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(name, { rootTag });
  };
  // With the feed's answer in hand the first drawing already holds its cards,
  // instead of drawing the screen empty and again once the answer is read.
  const answered = feedAnswered();
  if (!answered) return start();
  answered.then(start, start);
  setTimeout(start, FEED_WAIT_MS);
}
