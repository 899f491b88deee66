export { ReviewList, LEAVE_REVIEW } from './ReviewList';
export { ReviewItem } from './ReviewItem';
export type { ReviewItemProps, ReviewListProps } from './types';
