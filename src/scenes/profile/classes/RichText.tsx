/*
 * Renders a class text by splitting it with `parseRichText` and nesting link pieces as pressable
 * `Text` inside one outer `Text`, so they wrap with the words around them.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openURL } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';
import { parseRichText } from './richText';

export interface RichTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A class text in one block: plain pieces in the style, links pressable over `link1`. */
export function RichText({ text, style, testID }: RichTextProps) {
  const pieces = parseRichText(text);
  // Later entries win in a style array, so a colour in `style` also replaces the link colour.
  // Index keys suffice because the pieces hold no state.
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) =>
        piece.kind === 'link' ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={[Typography.link1, style]}
            onPress={() => void openURL(piece.address)}
          >
            {piece.label}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export default RichText;
