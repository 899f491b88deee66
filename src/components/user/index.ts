export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { UserTypeBadge, type UserTypeBadgeProps } from './UserTypeBadge';
export { BadgedPortrait, type BadgedPortraitProps } from './BadgedPortrait';
export { UserRow, type UserRowProps } from './UserRow';
export { DisplayName, displayName, type DisplayNameProps } from './DisplayName';
export type { UserSummaryRecord } from './types';
