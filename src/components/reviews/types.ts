import type { AnyNavigation } from '../../navigation/resolve';
import type { ObjectRecord } from '../../services/records';

export interface ReviewListProps {
  /** The reviewed object's id. */
  oi: string;
  /** The most reviews to load; 1000 when not given. */
  pageSize?: number;
  /** Defaults to the navigation of the screen it is drawn in. */
  navigation?: AnyNavigation;
}

export interface ReviewItemProps {
  review: ObjectRecord;
  /** Defaults to the navigation of the screen it is drawn in. */
  navigation?: AnyNavigation;
}
