import type { ReactElement } from 'react';

import type { ObjectRecord } from '../../services/records';
import { UserRow } from '../user/UserRow';
import type { UserSummaryRecord } from '../user/types';
import { profileNavigation } from './cardParts';

function optional(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The owner of an object as a user row reads one. */
export function ownerOf(object: ObjectRecord): UserSummaryRecord {
  return {
    ui: optional(object.ui),
    un: optional(object.un),
    ufn: optional(object.ufn),
    uln: optional(object.uln),
    up: optional(object.up) ?? null,
    uti: object.uti ?? null,
  };
}

/** The owner's row; it opens the profile only with a navigation that can push one. */
export function OwnerRow({
  object,
  navigation,
  fill,
}: {
  object: ObjectRecord;
  navigation: unknown;
  fill?: string;
}): ReactElement {
  return <UserRow user={ownerOf(object)} navigation={profileNavigation(navigation)} fill={fill} />;
}
