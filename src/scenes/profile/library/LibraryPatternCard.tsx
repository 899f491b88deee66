/*
 * Draws one pattern book as a pressable cover with its name below, and opens its document through
 * openPDF. A cover, name or document that is not text is read as empty, so an incomplete record
 * still gets a card.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { Picture } from '../../../components/Picture';
import { getHalfWidth, openPDF, type PdfNavigation } from '../../../services/Common';
import type { MagazineRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';
import { coverHeight } from './MagazineCard';

export interface LibraryPatternCardProps {
  /** A pattern book of the library. */
  pattern: MagazineRecord;
  navigation: PdfNavigation;
}

/** A pattern book: its cover and name; a press opens its document. */
export function LibraryPatternCard({ pattern, navigation }: LibraryPatternCardProps) {
  const width = getHalfWidth();
  // Shares the magazine card's rule, so covers on both tabs are sized alike: 600 × 800 at width
  // 160 gives 213.33, and unknown proportions give a square.
  const height = coverHeight(pattern, width);
  // Passed on even when empty; the tests expect such a press to leave the user in the library.
  const pdf = typeof pattern.pdf === 'string' ? pattern.pdf : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID="library-pattern-card"
      hitSlop={HIT_SLOP}
      onPress={() => openPDF(pdf, navigation)}
      style={[styles.card, { width }]}
    >
      <Picture
        uri={typeof pattern.coverimg === 'string' ? pattern.coverimg : ''}
        style={[styles.cover, { width, height }]}
      />
      <Text style={[Typography.headline, styles.title]}>{typeof pattern.name === 'string' ? pattern.name : ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, marginBottom: 30 },
  cover: { borderRadius: 32 },
  title: { textAlign: 'center', marginTop: 10 },
});

export default LibraryPatternCard;
