import { useCallback } from 'react';

import { Log } from '../../services/Log';
import type { ActivityRecord } from '../../services/records';
import { idOf, readCount, stepCount } from './activityValues';
import { useRemembered } from './feedMemory';
import type { FeedUser } from './types';

export interface CardState {
  likes: number | null;
  saves: number | null;
  comments: number | null;
  liked: boolean;
  saved: boolean;
  deleted: boolean;
}

/** Moves a count and its flag; the service hears of it only `withRequest`. */
export type Toggle = (oi: string, withRequest: boolean) => void;

/**
 * A card's counts and its liked, saved and deleted state: taken from the
 * activity and the local lists when first drawn, then changed only by the
 * card's own toggles (and the viewer's, through them).
 */
export function useCardState(activity: ActivityRecord, oi: string, user: FeedUser) {
  const ai = idOf(activity.ai);
  const [state, read, write] = useRemembered<CardState>(`card:${ai}`, () => ({
    likes: readCount(activity.nl),
    saves: readCount(activity.ns),
    comments: readCount(activity.nc),
    liked: oi !== '' && user.doesUserLikeObject(oi),
    saved: oi !== '' && user.didUserSaveObject(oi),
    deleted: false,
  }));

  const toggleLike: Toggle = useCallback(
    (id, withRequest) => {
      const now = read();
      write({ ...now, liked: !now.liked, likes: stepCount(now.likes, !now.liked) });
      if (!withRequest) return;
      if (now.liked) user.unLikeObject(id);
      else user.likeObject(id);
    },
    [read, write, user],
  );

  const toggleSave: Toggle = useCallback(
    (id, withRequest) => {
      const now = read();
      write({ ...now, saved: !now.saved, saves: stepCount(now.saves, !now.saved) });
      if (!withRequest) return;
      if (now.saved) user.unSaveObject(id);
      else user.saveObject(id);
    },
    [read, write, user],
  );

  /** Hides the card at once; the answer is only noted. */
  const remove = useCallback(() => {
    write({ ...read(), deleted: true });
    user.deleteActivity(ai, (answer: unknown) => Log.debug('Delete Post', answer === '' ? 'failed' : 'done'));
  }, [ai, read, write, user]);

  /** The comments screen hands back the thread after each post, so a return shows the new count. */
  const setThreadCount = useCallback((count: number) => write({ ...read(), comments: count }), [read, write]);

  return { state, toggleLike, toggleSave, remove, setThreadCount };
}
