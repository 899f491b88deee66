export { TagChip, type TagChipProps } from './TagChip';
export { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export { MarketplaceDraftNotice, type MarketplaceDraftNoticeProps } from './MarketplaceDraftNotice';
export { DismissibleSetupCard, getKey, isDismissed, type DismissibleSetupCardProps } from './DismissibleSetupCard';
