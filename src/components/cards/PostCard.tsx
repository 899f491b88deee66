import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBackgroundColor, getForegroundColor } from '../../services/common/colors';
import { getDateUI } from '../../services/common/dates';
import { getFullWidth } from '../../services/common/layout';
import { DISPLAYTYPE_IMAGE } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { formatElement } from '../templates/ElementTemplates';
import type { CardProperties, CardProps } from '../templates/types';
import { elementsOf, hasValue, isPositive, isSet, positiveOr, textOf } from './cardParts';
import { OwnerRow } from './ownerRow';

/** The two letters of a post without a picture: first and last of the trimmed name. */
export function postInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'PP';
  return `${trimmed.charAt(0)}${trimmed.charAt(trimmed.length - 1)}`;
}

/** The name cut to `length` characters and trimmed, always followed by "...". */
export function abbreviate(name: string, length: number): string {
  return `${name.slice(0, length).trim()}...`;
}

/** The name and, muted, the creation date: what the picture cards show as their details. */
export function DetailsLine({ object }: { object: ObjectRecord }): ReactElement {
  const created = typeof object.dc === 'string' ? object.dc : undefined;
  return (
    <Text style={Typography.caption1}>
      {`${textOf(object.n)} `}
      <Text style={{ color: Colors.neutral60 }}>{` | ${getDateUI(created)}`}</Text>
    </Text>
  );
}

/** Details line and owner's row under a picture card, as its settings ask. */
export function CardFooter({ object, properties }: { object: ObjectRecord; properties: CardProperties }) {
  return (
    <>
      {properties.showDetails ? <DetailsLine object={object} /> : null}
      {properties.showUser ? <OwnerRow object={object} navigation={properties.navigation} /> : null}
    </>
  );
}

/** A post: its first picture, or a coloured box with two letters of its name. */
export function PostCard({ object, properties }: CardProps): ReactElement {
  const fullWidth = getFullWidth(0);
  const width = positiveOr(properties.width, fullWidth);
  const height = positiveOr(properties.height, fullWidth);
  const name = textOf(object.n);
  const picture = elementsOf(object).find((element) => element.dti === DISPLAYTYPE_IMAGE && hasValue(element));

  let body: ReactElement | null;
  if (picture) {
    body = formatElement(picture, picture.ei ?? 'picture', {
      width,
      height,
      borderRadius: isPositive(properties.borderRadius) ? properties.borderRadius : 32,
      doNotForceHeight: properties.doNotForceHeight,
      properties,
    });
  } else {
    const colourName = name === '' ? 'P' : name;
    body = (
      <View
        testID="post-card-letters"
        style={[
          styles.letters,
          {
            width,
            height,
            borderRadius: isSet(properties.borderRadius) ? properties.borderRadius : 32,
            backgroundColor: getBackgroundColor(colourName, colourName),
          },
        ]}
      >
        <Text style={[Typography.header, { color: getForegroundColor(colourName, colourName) }]}>
          {postInitials(name)}
        </Text>
      </View>
    );
  }

  const abbreviation = properties.abbreviateObjectName;
  return (
    <View>
      {body}
      {properties.showObjectName ? (
        isPositive(abbreviation) ? (
          // A cut name is meant for one line: it may use the gap beside the tile rather than wrap.
          <View style={styles.cutName}>
            <Text style={[Typography.headline, styles.name]} numberOfLines={1} testID="post-card-name">
              {abbreviate(name, abbreviation)}
            </Text>
          </View>
        ) : (
          <Text style={[Typography.headline, styles.name]} testID="post-card-name">
            {name}
          </Text>
        )
      ) : null}
      <CardFooter object={object} properties={properties} />
    </View>
  );
}

const styles = StyleSheet.create({
  letters: { justifyContent: 'center', alignItems: 'center' },
  name: { textAlign: 'center', marginTop: 5, marginBottom: 10 },
  cutName: { marginHorizontal: -6 },
});
