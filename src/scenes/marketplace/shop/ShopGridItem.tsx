import { View } from 'react-native';

import { formatObject } from '../../../components/templates/Templates';
import { ProductCard } from '../../../components/tiles/ProductCard';
import type { AnyNavigation } from '../../../navigation/resolve';
import type { ObjectRecord } from '../../../services/records';

export interface ShopGridItemProps {
  object: ObjectRecord | null | undefined;
  index: number;
  /** A list of classes draws each by its template; other lists draw product cards. */
  classes: boolean;
  width: number;
  height: number;
  navigation: AnyNavigation;
}

/** One entry of a whole-list shop grid. */
export function ShopGridItem({ object, index, classes, width, height, navigation }: ShopGridItemProps) {
  if (classes) {
    return (
      <View style={{ width, marginBottom: 40 }}>
        {formatObject(object, object?.oi ?? index, {
          navigation: navigation as never,
          width,
          showPlayButton: false,
        })}
      </View>
    );
  }
  return (
    <ProductCard
      object={object}
      width={width}
      height={height}
      borderRadius={32}
      navigation={navigation}
      showDesignerName
    />
  );
}

/** The grid entry's key: a class by its id, a product by its id and place. */
export function shopGridKey(object: ObjectRecord | null | undefined, index: number, classes: boolean): string | number {
  return classes ? (object?.oi ?? index) : `${object?.oi ?? ''}-${index}`;
}
