import type { UserSummaryRecord } from '../../../components/user/types';
import { USERTYPE_BRAND, USERTYPE_DESIGNER, USERTYPE_MAKER } from '../../../services/Constants';

/** The user types the connections can be narrowed to; 0 keeps all. */
export const USER_TYPE_CHOICES = [
  { label: 'All', uti: 0 },
  { label: 'Maker', uti: USERTYPE_MAKER },
  { label: 'Designer', uti: USERTYPE_DESIGNER },
  { label: 'Brand', uti: USERTYPE_BRAND },
] as const;

export type UserTypeChoice = (typeof USER_TYPE_CHOICES)[number];

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Whether a user's first, last or user name holds the search text, whatever the case; an empty search keeps all. */
export function matchesName(user: UserSummaryRecord, search: string): boolean {
  const needle = search.toLowerCase();
  if (needle === '') return true;
  return [user.ufn, user.uln, user.un].some((name) => lower(name).includes(needle));
}

/** The users that match the search and are of the chosen type (0: any), in list order. */
export function filterUsers(users: readonly UserSummaryRecord[], search: string, uti = 0): UserSummaryRecord[] {
  return users.filter((user) => matchesName(user, search) && (uti === 0 || Number(user.uti) === uti));
}
