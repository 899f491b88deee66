import { pathWithId, type WireRecord } from '../wire';
import { post, type OperationRequest } from './request';

// Objects, their elements, type definitions and comments.

/**
 * An element list with the session added after each element's own keys, but only
 * beside the signed-in user's own id: an element about another user (a team member,
 * a tagged maker) goes as it is, so the token never travels beside someone else's id.
 */
function withSession(elements: readonly WireRecord[], ui: string, li: string): WireRecord {
  const list = elements.map((element) => {
    if (element.ui === undefined) return { ...element, ui, li };
    return element.ui === ui ? { ...element, li } : { ...element };
  });
  // The service takes these two as a bare list, not inside a record.
  return list as unknown as WireRecord;
}

export const objectOperations = {
  getObject: (oi: string, record?: WireRecord) => post(pathWithId('object/', oi), record ?? {}),
  objectSearch: (record: WireRecord) => post('object/search', record),
  objectSearchProduction: (record: WireRecord): OperationRequest => ({
    ...post('object/search', record),
    production: true,
  }),
  objectTagSearch: (record: WireRecord) => post('object/tag/search', record),
  classesSearch: (record: WireRecord) => post('classes/search', record),
  getObjectDefinition: (oti: number | string, ui: string, li: string, dedupe?: boolean) =>
    post(pathWithId('objecttype/', oti), { ui, li, dedupe: dedupe === true ? true : undefined }),
  insertElements: (elements: readonly WireRecord[], ui: string, li: string) =>
    post('element/insert', withSession(elements, ui, li)),
  updateElements: (elements: readonly WireRecord[], ui: string, li: string) =>
    post('element/update', withSession(elements, ui, li)),
  deleteObject: (oi: string, ui: string, li: string) => post(pathWithId('object/delete/', oi), { ui, li }),
  createObject: (oti: number, n: string, ui: string, li: string, e: readonly WireRecord[], publish?: boolean) => {
    const published = publish !== false;
    return post('object/create', { a: published, oti, n, ui, li, e, nopublish: published ? undefined : true });
  },
  updateObject: (record: WireRecord) => post('object/update', record),
  updateObjectName: (oi: string, ui: string, n: string, dc: string | undefined, li: string) =>
    post('object/update', { ui, oi, n, dc: dc ? dc : undefined, li }),
  deleteElement: (ui: string, li: string, oi: string, ei: string) => post('element/delete', { ui, li, oi, ei }),
  undoDelete: (ui: string, li: string, oi: string) => post('object/undelete', { ui, li, oi }),
  inappropriateObject: (ui: string, li: string, oi: string) => post('object/inappropriate', { ui, li, oi }),
  getObjectComments: (ui: string, li: string, oi: string) => post('object/comments', { ui, li, oi }),
  commentObject: (ui: string, li: string, oi: string, c: string) => post('user/object/comment', { ui, li, oi, c }),
  replyToComment: (ui: string, li: string, ci: string, c: string) => post('user/comment/reply', { ui, li, ci, c }),
  deleteComment: (ui: string, li: string, ci: string) => post('user/comment/delete', { ui, li, ci }),
  canUserEditPattern: (ui: string, li: string, oi: string) => post('user/can_edit_pattern', { ui, li, oi }),
  syncObjectToProject: (ui: string, li: string, oi: string) => post('user/object/sync_to_project', { ui, li, oi }),
  getUserPatterns: (ui: string, li: string) => post('user/patterns', { ui, li }),
  getEntity: (ui: string, li: string, e: string) => post('entity', { ui, li, e }),
};
