/*
 * Draws a text post's name on its own colours. Both colours and the name are worked out once, then
 * passed to whichever form the settings ask for: the shared small or micro tile, or the full card
 * of fixed height drawn here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTTYPE_COMPLIMENTARY_COLOR, ELEMENTTYPE_DOMINANT_COLOR } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import type { CardProps } from '../templates/types';
import { lastValue, MicroTile, SmallTile, textOf, tileText } from './cardParts';

/** A coloured text post: a small or micro tile, or the full card. */
export function TextCard({ object, properties }: CardProps): ReactElement {
  const background = lastValue(object, ELEMENTTYPE_DOMINANT_COLOR, Colors.yellow30);
  const color = lastValue(object, ELEMENTTYPE_COMPLIMENTARY_COLOR, Colors.red40);
  const name = textOf(object.n);

  // The small form is tested first and wins if both flags are set. These tiles take their size
  // from the properties, which the full card ignores.
  if (properties.smallDisplay) {
    return <SmallTile name={name} properties={properties} background={background} color={color} />;
  }
  if (properties.microDisplay) {
    return <MicroTile name={name} properties={properties} background={background} color={color} />;
  }
  return (
    <View style={[styles.full, { backgroundColor: background }]} testID={`text-card-${textOf(object.oi)}`}>
      <Text style={[tileText.large, { color }]} numberOfLines={6}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    height: 320,
    borderRadius: 32,
    padding: 32,
    paddingTop: 74,
    paddingBottom: 54,
  },
});
