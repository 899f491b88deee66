import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ObjectRecord } from '../../services/records';

/**
 * A drawn size. Callers pass numbers, sometimes the empty text (counts as 0),
 * and one passes the text "auto" for a height: present, but never a positive
 * number.
 */
export type DrawSize = number | '' | 'auto' | null;

/** Single corner radii of a picture; each counts only when it is set. */
export interface CornerRadii {
  borderTopLeftRadius?: number | string | null;
  borderTopRightRadius?: number | string | null;
  borderBottomRightRadius?: number | string | null;
  borderBottomLeftRadius?: number | string | null;
}

/** Optional settings handed to an object card through `Templates`. Every key may be missing. */
export interface CardProperties extends CornerRadii {
  /** drawn size; a card uses each only when it is above 0 */
  width?: DrawSize;
  height?: DrawSize;
  /** draw pictures in the given box without fitting them to their proportions */
  doNotForceHeight?: boolean | null;
  borderRadius?: number | '' | null;
  /** the small tile or the micro tile instead of the full card */
  smallDisplay?: boolean | null;
  microDisplay?: boolean | null;
  /** the large text size in the small tile */
  fullSizeText?: boolean | null;
  /** characters of the title shown in the small tile (24 when not above 0) */
  maxTextLength?: number | null;
  showObjectName?: boolean | null;
  /** cut the shown name to this many characters */
  abbreviateObjectName?: number | null;
  /** the name-and-date line */
  showDetails?: boolean | null;
  /** the owner's row */
  showUser?: boolean | null;
  /** the handle the owner's row (and the cards' own links) navigate with */
  navigation?: NavigationProp<ParamListBase> | null;
  /** how many pictures a graphic card shows */
  numPicsToShow?: number | null;
  /** taps on a graphic card's pictures; the card passes `true` as the flag */
  onPress?: ((oi: string, flag: boolean) => void) | null;
  onLongPress?: ((oi: string) => void) | null;
  /** the play mark on a class picture */
  showPlayButton?: boolean | null;
  hideShortDescription?: boolean | null;
}

/**
 * Optional settings handed to `formatElement`. An object element hands them on
 * to its linked object's card, so they may carry card settings too; only the
 * keys below change how a picture is drawn.
 */
export interface ElementDrawOptions extends CardProperties {
  borderWidth?: number | '' | null;
  borderColor?: string | null;
  /** fetch from the static content host */
  usestatic?: boolean | null;
  /** ask the content host for the drawn size itself, not scaled up */
  noscale?: boolean | null;
  /** a plain image without the blurred placeholder */
  disableProgressiveLoading?: boolean | null;
  /** may hold the single corner radii */
  properties?: CornerRadii | null;
}

/** What every object card is given. */
export interface CardProps {
  object: ObjectRecord;
  properties: CardProperties;
}
