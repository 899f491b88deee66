import type { AnyNavigation } from '../../../navigation/resolve';
import type { ObjectRecord } from '../../../services/records';
import type { ThumbnailNavigation } from '../../tiles/ObjectThumbnail';

/** What the companions navigate with: a screen's navigation (a stack's push is used where there is one). */
export type CompanionNavigation = AnyNavigation;

export interface HashtagListProps {
  /** Tag objects; only their `n` is read. */
  tags?: readonly ObjectRecord[] | null;
  color?: string;
  navigation: CompanionNavigation;
}

export interface FabricDetailsProps {
  fabric: ObjectRecord;
  color?: string;
}

export interface YarnDetailsProps {
  yarn: ObjectRecord;
  color?: string;
}

export interface LinkedProjectSummaryProps {
  /** The linked project, with its elements. */
  project: ObjectRecord;
  navigation: CompanionNavigation;
  color?: string;
}

export interface ObjectMosaicRowProps {
  objects: readonly ObjectRecord[];
  title?: string | null;
  /** Makes the title row pressable and shows a chevron. */
  onPress?: (() => void) | null;
  navigation: ThumbnailNavigation | CompanionNavigation;
  /** Fills the empty squares. */
  color?: string;
}
