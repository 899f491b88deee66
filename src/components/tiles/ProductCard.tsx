import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyNavigation } from '../../navigation/resolve';
import { getMoneyFormatter } from '../../services/Common';
import { ELEMENTTYPE_CURRENCY, ELEMENTTYPE_DESIGNER, ELEMENTTYPE_PRICE } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import { elementsOf, isElementType, textOf } from '../cards/cardParts';
import { ObjectThumbnail, type ThumbnailNavigation } from './ObjectThumbnail';

export interface ProductCardProps {
  object?: ObjectRecord | null;
  width: number;
  height: number;
  borderRadius?: number;
  navigation?: ThumbnailNavigation | AnyNavigation | null;
  disableProgressiveLoading?: boolean;
  /** true when not given */
  showDesignerName?: boolean;
  hideprice?: boolean;
}

export interface ProductDetails {
  designer: string;
  /** The price as digits and dots; undefined without a price element. */
  price: string | undefined;
  /** undefined without a currency element. */
  currency: string | undefined;
}

/** The designer, price and currency of a product; where one repeats, the last counts. */
export function productDetails(object: ObjectRecord): ProductDetails {
  const details: ProductDetails = { designer: '', price: undefined, currency: undefined };
  for (const element of elementsOf(object)) {
    if (isElementType(element, ELEMENTTYPE_DESIGNER)) details.designer = textOf(element.on);
    else if (isElementType(element, ELEMENTTYPE_PRICE))
      details.price = textOf(element.v)
        .replace(/[^0-9.]/g, '')
        .replace(/\.$/, '');
    else if (isElementType(element, ELEMENTTYPE_CURRENCY)) details.currency = textOf(element.v);
  }
  return details;
}

/** "FREE!" for no price or a price of 0, else the amount in its currency followed by the code. */
export function priceLine(price: string | undefined, currency: string | undefined): string {
  if (price === undefined || price === '' || Number(price) === 0) return 'FREE!';
  return `${getMoneyFormatter(currency ?? 'USD').format(Number(price))} ${currency ?? ''}`;
}

/** A product or service tile: its picture, name, designer and price. */
export function ProductCard({
  object,
  width,
  height,
  borderRadius,
  navigation,
  disableProgressiveLoading,
  showDesignerName = true,
  hideprice = false,
}: ProductCardProps): ReactElement | null {
  if (!object || !Array.isArray(object.e)) return null;
  const { designer, price, currency } = productDetails(object);

  return (
    // Sized by its content: a fixed height squeezed the name and designer lines to nothing.
    <View style={[styles.card, { width }]} testID={`product-card-${object.oi ?? ''}`}>
      <ObjectThumbnail
        object={object}
        width={width}
        height={height}
        borderRadius={borderRadius}
        navigation={navigation}
        disableProgressiveLoading={disableProgressiveLoading}
        includeDeleted
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="product-name">
        {textOf(object.n)}
      </Text>
      {showDesignerName ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.muted} testID="product-designer">
          {designer}
        </Text>
      ) : null}
      {hideprice ? null : (
        <Text numberOfLines={1} testID="product-card-price" style={styles.muted}>
          {priceLine(price, currency)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', margin: 5, marginBottom: 60 },
  // Full width and centred, so a long line is cut at the card's edge.
  name: { ...Typography.headline, marginTop: 14, alignSelf: 'stretch', textAlign: 'center', flexShrink: 0 },
  muted: { ...Typography.caption1Muted, marginTop: 3, alignSelf: 'stretch', textAlign: 'center', flexShrink: 0 },
});

export default ProductCard;
