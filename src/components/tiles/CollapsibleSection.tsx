import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { CaretIcon, OpenIcon } from './icons';

export interface CollapsibleSectionHandle {
  /** Switches between open and closed (whatever the name says), without calling `onToggle`. */
  show(): void;
}

export interface CollapsibleSectionProps {
  title: string;
  /** Shown at the right of the row while closed: a text, or any drawn element. */
  preview?: ReactNode;
  /** The content, shown under the row while open. */
  ui?: ReactNode;
  initialShow?: boolean;
  /** Called after a tap on the row with the new state and the row's vertical position on the page. */
  onToggle?: ((open: boolean, pageY: number) => void) | null;
  /** No caret while closed. */
  hideCarrot?: boolean;
  ref?: Ref<CollapsibleSectionHandle>;
  testID?: string;
}

const PREVIEW_LENGTH = 20;

/** A closed section's text preview: long texts cut to 20 characters on one line, then "...". */
export function previewText(preview: string): string {
  if (preview.length > PREVIEW_LENGTH) {
    return `${preview.slice(0, PREVIEW_LENGTH).replace(/\r\n/g, ' ').replace(/\n/g, ' ').trim()}...`;
  }
  return preview.replace(/\n/g, ' ');
}

function hasLength(preview: ReactNode): boolean {
  return (typeof preview === 'string' || Array.isArray(preview)) && preview.length > 0;
}

/** A titled row that opens and closes its content; the content stays built while closed. */
export function CollapsibleSection({
  title,
  preview,
  ui,
  initialShow = false,
  onToggle,
  hideCarrot = false,
  ref,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(initialShow === true);
  const row = useRef<View>(null);

  useImperativeHandle(ref, () => ({ show: () => setOpen((shown) => !shown) }), []);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (onToggle) row.current?.measure((_x, _y, _width, _height, _pageX, pageY) => onToggle(next, pageY));
  };

  // A number is drawn as text; a text would not be drawn outside one.
  const text = typeof preview === 'string' || typeof preview === 'number' ? String(preview) : null;
  const shownPreview =
    open || preview === undefined || preview === null ? null : text !== null ? (
      <Text maxFontSizeMultiplier={1.5} style={styles.preview}>
        {previewText(text)}
      </Text>
    ) : (
      preview
    );

  let icon: ReactNode = null;
  if (open) icon = <OpenIcon color={Colors.neutral100} />;
  else if (!hasLength(preview) && !hideCarrot) icon = <CaretIcon color={Colors.neutral100} />;

  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        ref={row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-row`}
        hitSlop={HIT_SLOP}
        onPress={toggle}
        style={styles.row}
      >
        <Text maxFontSizeMultiplier={1.5} style={styles.title}>
          {title}
        </Text>
        <View style={styles.right}>
          {shownPreview}
          {icon}
        </View>
      </Pressable>
      <View testID={`${testID}-content`} style={[styles.content, open ? null : styles.hidden]}>
        {ui}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  row: {
    width: '100%',
    height: 35,
    marginBottom: 35,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...Typography.body, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  preview: { ...Typography.body, color: Colors.neutral60 },
  content: { marginTop: -20, marginBottom: 50 },
  hidden: { display: 'none' },
});

export default CollapsibleSection;
