import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { objectLabel } from '../../components/cards/cardParts';
import { Templates } from '../../components/templates/Templates';
import type { CardProperties, DrawSize } from '../../components/templates/types';
import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import type { ObjectRecord } from '../../services/records';

export interface ObjectSearchTileProps {
  object: ObjectRecord;
  /** Defaults to the navigation of the screen that draws the tile. */
  navigation?: AnyNavigation | null;
  /** The viewer route a press opens; "SearchViewPost" when not given. */
  view?: RouteName;
  noNavigation?: boolean;
  showUser?: boolean;
  showDetails?: boolean;
  width?: DrawSize;
  height?: DrawSize;
  borderRadius?: number;
  doNotForceHeight?: boolean;
  showObjectName?: boolean;
  abbreviateObjectName?: number;
  smallDisplay?: boolean;
}

/** An object found by a search, drawn by its template; a press opens it in a viewer. */
export function ObjectSearchTile({
  object,
  navigation,
  view = 'SearchViewPost',
  noNavigation = false,
  ...drawing
}: ObjectSearchTileProps): ReactElement | null {
  const screen = useContext(NavigationContext);
  const nav = navigation ?? screen ?? null;
  const properties: CardProperties = { ...drawing, navigation: (nav ?? null) as CardProperties['navigation'] };
  const card = Templates.formatObject(object, object.oi, properties);
  if (noNavigation) return card;
  return (
    <Pressable
      accessibilityRole="button"
      // A shown name names the tile; a bare picture needs one.
      accessibilityLabel={drawing.showObjectName ? undefined : objectLabel(object)}
      testID={`object-search-tile-${object.oi ?? ''}`}
      hitSlop={HIT_SLOP}
      onPress={() => {
        if (nav) navigateTo(nav, view, { oi: object.oi });
      }}
    >
      {card}
    </Pressable>
  );
}

export default ObjectSearchTile;
