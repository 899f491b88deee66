import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Typography } from '../../styles/Typography';
import type { CardProps } from '../templates/types';
import { textOf } from './cardParts';

/** For now only the note's name; the full card replaces this. */
export function NoteCard({ object }: CardProps): ReactElement {
  return (
    <View testID="note-card">
      <Text style={Typography.headline}>{textOf(object.n)}</Text>
    </View>
  );
}
