import type { ProfileNavigation } from '../../../services/objectHelpers';
import type { AnyNavigation } from '../../../navigation/resolve';

/** A stack screen's navigation, as the Discover cards use it. */
export type CardNavigation = ProfileNavigation & AnyNavigation;
