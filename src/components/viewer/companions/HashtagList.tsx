/*
 * Draws tags as a wrapping row of underlined links, each opening the tag search. The drawn label
 * and the searched name differ on purpose: hashtagLabel tidies the first, the second is passed on
 * untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/resolve';
import { isNotDefined } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';
import { hashtagLabel } from './companionFields';
import type { HashtagListProps } from './types';

/** An object's tags as links to the tag search. */
export function HashtagList({ tags, color, navigation }: HashtagListProps) {
  // Anything but a filled list draws nothing, so no empty row is left.
  if (isNotDefined(tags) || !Array.isArray(tags) || tags.length === 0) return null;
  // The keys combine the tag's id with its position, so repeated tags or tags without an id still
  // get distinct keys.
  return (
    <View style={styles.row} testID="hashtag-list">
      {tags.map((tag, index) => (
        <Text
          key={`${tag?.oi ?? ''}-${index}`}
          accessibilityRole="link"
          suppressHighlighting
          style={[Typography.hashtags, styles.tag, color ? { color } : null]}
          // The search gets the name as stored; only the label is tidied.
          onPress={() => navigateTo(navigation, 'SearchTags', { tag: tag?.n, fromview: true })}
        >
          {hashtagLabel(tag?.n)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { textDecorationLine: 'underline' },
});

export default HashtagList;
