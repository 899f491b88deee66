import { changeCount, liveObject, objectsOf } from '../data/objects';
import { userSummary } from '../records';
import type { Context, Handler, Routes } from '../router';
import type { LikeEntry, StandInUser } from '../store';
import { refuse, requireId, type WireRecord } from '../wire';

type UserList = 'connections' | 'blocked' | 'hidden' | 'savedobjects';
type LikeKind = 'ai' | 'oi';

// The service keeps each list as a set in the order of first addition, so a
// repeated like changes nothing and the next sign-in lists the id once.
function addTo(list: string[], id: string): string[] {
  return list.includes(id) ? list : [...list, id];
}

// A like or save needs a live object; taking one back needs only a known one, so a
// deleted object can still leave the lists.
function requireKnownObject(ctx: Context, oi: string, on: boolean): void {
  const known = on ? liveObject(ctx.store, oi) : objectsOf(ctx.store).get(oi);
  if (!known) refuse('Unknown object');
}

function likes(kind: LikeKind, on: boolean): Handler {
  return (record, ctx) => {
    const user = ctx.requireSession(record);
    const id = requireId(record, kind);
    if (kind === 'oi') requireKnownObject(ctx, id, on);
    const names = (entry: LikeEntry) => (entry as Record<string, string>)[kind] === id;
    const had = user.likes.some(names);
    if (!on) user.likes = user.likes.filter((entry) => !names(entry));
    else if (!had) user.likes = [...user.likes, { [kind]: id } as LikeEntry];
    // The count moves only when the list did, so a repeated like counts once.
    if (kind === 'oi' && had !== on) changeCount(ctx.store, id, 'nl', on ? 1 : -1);
    return true;
  };
}

function targetUser(record: WireRecord, key: string, ctx: Context, user: StandInUser): string {
  const id = requireId(record, key);
  if (!ctx.store.users.has(id)) refuse('Unknown user');
  if (id === user.ui) refuse('You cannot do that to your own account');
  return id;
}

function userList(list: UserList, key: string, on: boolean): Handler {
  return (record, ctx) => {
    const user = ctx.requireSession(record);
    const id = list === 'savedobjects' ? requireId(record, key) : targetUser(record, key, ctx, user);
    if (list === 'savedobjects') requireKnownObject(ctx, id, on);
    const had = user[list].includes(id);
    user[list] = on ? addTo(user[list], id) : user[list].filter((entry) => entry !== id);
    if (list === 'savedobjects' && had !== on) changeCount(ctx.store, id, 'ns', on ? 1 : -1);
    return true;
  };
}

export const listRoutes: Routes = {
  'user/object/like': likes('oi', true),
  'user/object/unlike': likes('oi', false),
  'user/activity/like': likes('ai', true),
  'user/activity/unlike': likes('ai', false),
  'user/savedobjects/create': userList('savedobjects', 'oi', true),
  'user/savedobjects/delete': userList('savedobjects', 'oi', false),
  'user/connections/create': userList('connections', 'cui', true),
  'user/connections/delete': userList('connections', 'cui', false),
  'user/blockuser/create': userList('blocked', 'blocked_ui', true),
  'user/blockuser/delete': userList('blocked', 'blocked_ui', false),
  'user/hideuser/create': userList('hidden', 'hui', true),
  'user/hideuser/delete': userList('hidden', 'hui', false),
  'user/blockuser/read': (record, ctx) => {
    const user = ctx.requireSession(record);
    return user.blocked.flatMap((ui) => {
      const blocked = ctx.store.users.get(ui);
      return blocked ? [userSummary(blocked)] : [];
    });
  },
};
