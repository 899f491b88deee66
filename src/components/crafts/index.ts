export { CraftBadge, craftRow, type CraftBadgeInput, type CraftBadgeResult } from './CraftBadge';
export { PixelCraftBadge } from './PixelCraftBadge';
