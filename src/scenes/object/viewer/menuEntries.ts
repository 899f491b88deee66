// Which entries the viewer's menu offers, by who is looking and what they look at.

export type MenuAction =
  'addToCollection' | 'share' | 'edit' | 'delete' | 'publish' | 'repost' | 'save' | 'follow' | 'report' | 'cancel';

/** One row of the menu: an entry, or the collection panel standing in for "Add to Collection". */
export type MenuRow = { kind: 'entry'; action: MenuAction; label: string } | { kind: 'collectionPanel' };

export const REPORT_LABEL = 'Report Post';
export const REPORTED_LABEL = 'Thanks for reporting!';

export interface MenuState {
  /** Pattern kinds: what the service granted; other kinds: the signed-in user made it. */
  isOwner: boolean;
  isPattern: boolean;
  isProject: boolean;
  mayDelete: boolean;
  published: boolean;
  saved: boolean;
  /** The owner is a staff user. */
  ownerIsStaff: boolean;
  /** The buy box found a purchased cart item. */
  purchased: boolean;
  collectionMode: boolean;
  reportLabel: string;
}

/** Pattern kinds count their owner by the service's answer; any other object by its `ui`. */
export function ownsObject(isPattern: boolean, mayEdit: boolean, signedInUi: string, ownerUi: string): boolean {
  return isPattern ? mayEdit : signedInUi !== '' && signedInUi === ownerUi;
}

const entry = (action: MenuAction, label: string): MenuRow => ({ kind: 'entry', action, label });

/** The menu's rows from top to bottom; "Cancel" always ends it. */
export function menuRows(state: MenuState): MenuRow[] {
  const rows: MenuRow[] = [];
  const collection = state.collectionMode
    ? ({ kind: 'collectionPanel' } as const)
    : entry('addToCollection', 'Add to Collection');

  if (state.isOwner) {
    if (state.purchased) rows.push(collection);
    rows.push(entry('share', 'Share'), entry('edit', 'Edit'));
    if (!state.isPattern || state.mayDelete) rows.push(entry('delete', 'Delete'));
    if (state.isPattern && state.mayDelete) rows.push(entry('publish', state.published ? 'Un-Publish' : 'Publish'));
    if (state.ownerIsStaff && !state.isPattern && !state.isProject) rows.push(entry('repost', 'Re-Post'));
  } else if (state.purchased) {
    rows.push(...(state.collectionMode ? [collection] : [entry('share', 'Share'), collection]));
  } else {
    rows.push(entry('share', 'Share'), entry('save', state.saved ? 'Un-Save' : 'Save'));
    if (state.isProject) rows.push(entry('follow', 'Follow Designer'));
    rows.push(entry('report', state.reportLabel));
  }
  rows.push(entry('cancel', 'Cancel'));
  return rows;
}
