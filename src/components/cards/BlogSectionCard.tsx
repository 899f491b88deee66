/*
 * Draws one blog section as a centred column. Each part is looked up by its element type and
 * skipped when absent, so an empty section is just an empty view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '../../services/common/layout';
import { ELEMENTTYPE_CAPTION, ELEMENTTYPE_DESCRIPTION, ELEMENTTYPE_PICTURE } from '../../services/Constants';
import { FONT_FAMILY } from '../../styles/Typography';
import { Colors } from '../../styles/Colors';
import { formatElement } from '../templates/ElementTemplates';
import type { CardProps } from '../templates/types';
import { lastOfType, textOf } from './cardParts';

/** The service writes line breaks as these two tags, in lower case only. */
export function breaksToLines(text: string): string {
  // The g flag replaces each occurrence: "a<br/>b<br>c" becomes three lines. Other spellings, such
  // as "<br />", stay in the text.
  return text.replace(/<br\/>/g, '\n').replace(/<br>/g, '\n');
}

/** One section of a blog: picture, caption, text; each only when the section has it. */
export function BlogSectionCard({ object }: CardProps): ReactElement {
  const picture = lastOfType(object, ELEMENTTYPE_PICTURE);
  const caption = lastOfType(object, ELEMENTTYPE_CAPTION);
  const description = lastOfType(object, ELEMENTTYPE_DESCRIPTION);
  // The picture's width follows the screen at each render: 300 on a screen 390 wide. Only the
  // description has its break tags turned into lines; a caption is shown as it came.
  return (
    <View style={styles.section}>
      {picture ? formatElement(picture, picture.ei ?? 'picture', { width: getScreenWidth() - 90, height: 200 }) : null}
      {caption ? <Text style={styles.caption}>{textOf(caption.v)}</Text> : null}
      {description ? <Text style={styles.description}>{breaksToLines(textOf(description.v))}</Text> : null}
    </View>
  );
}

/**
 * The section centres its children, so the description stretches to take the full width.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  caption: { fontFamily: FONT_FAMILY, fontSize: 16, textAlign: 'center', color: Colors.neutral100 },
  description: {
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    lineHeight: 20,
    color: Colors.neutral100,
    alignSelf: 'stretch',
  },
});
