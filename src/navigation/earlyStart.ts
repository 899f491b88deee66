// Imported first by index.ts, so that the feed's first answers are on their
// way while the rest of the app's code is still being evaluated.
import { prefetchStoredSession } from './session';

prefetchStoredSession();
