import { ELEMENTTYPE_USER } from '../../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import type { UserSummaryRecord } from '../../../components/user/types';

/** A team member: a user element of the store. */
export type TeamMember = ElementRecord;

/** The store's user elements, in the order the service lists them; the first is the primary member. */
export function membersOf(store: ObjectRecord | null | undefined): TeamMember[] {
  const elements = Array.isArray(store?.e) ? store.e : [];
  return elements.filter(
    (element): element is TeamMember =>
      element !== null && typeof element === 'object' && Number(element.eti) === ELEMENTTYPE_USER,
  );
}

/**
 * The member as the user widgets take one. The element's `p` is its position,
 * which the widgets would read as a picture, so it is left out.
 */
export function summaryOf(member: TeamMember): UserSummaryRecord {
  return {
    ui: member.ui ?? undefined,
    un: member.un ?? undefined,
    ufn: member.ufn ?? undefined,
    uln: member.uln ?? undefined,
    up: member.up ?? null,
    uti: (member.uti as UserSummaryRecord['uti']) ?? null,
  };
}

function position(member: TeamMember): number {
  const p = Number(member.p);
  return Number.isFinite(p) ? p : Infinity;
}

export interface PrimarySwap {
  members: TeamMember[];
  /** The two position changes to send, the tapped member's first. */
  updates: { ooi: string; ei: string; p: TeamMember['p'] }[];
}

/**
 * Makes `tapped` primary by giving it the lowest position; the member that held
 * it (the first of them on a tie) takes the tapped member's former position.
 * The list keeps its order.
 */
export function swapPrimary(oi: string, members: TeamMember[], tapped: TeamMember): PrimarySwap | null {
  if (members.length === 0 || !members.includes(tapped)) return null;
  const lowest = members.reduce((low, member) => (position(member) < position(low) ? member : low));
  const lowP = lowest.p;
  const formerP = tapped.p;
  const moved = members.map((member) => {
    if (member === tapped) return { ...member, p: lowP };
    if (member === lowest) return { ...member, p: formerP };
    return member;
  });
  return {
    members: moved,
    updates: [
      { ooi: oi, ei: String(tapped.ei ?? ''), p: lowP },
      { ooi: oi, ei: String(lowest.ei ?? ''), p: formerP },
    ],
  };
}

/** The members given as a route param, or none. */
export function membersParam(value: unknown): TeamMember[] {
  return Array.isArray(value) ? value.filter((entry): entry is TeamMember => !!entry && typeof entry === 'object') : [];
}
