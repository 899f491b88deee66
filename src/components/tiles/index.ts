export { CollapsibleSection, type CollapsibleSectionHandle, type CollapsibleSectionProps } from './CollapsibleSection';
export { ObjectThumbnail, type ObjectThumbnailProps, type ThumbnailNavigation } from './ObjectThumbnail';
export { ClassTile, type ClassTileProps } from './ClassTile';
export { UserTile, type UserTileProps } from './UserTile';
export { ProductCard, type ProductCardProps } from './ProductCard';
