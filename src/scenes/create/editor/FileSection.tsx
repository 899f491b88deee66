/*
 * Shows the files of a form as a wrapping grid of equal tiles, with controls on each tile to move
 * or remove the file. It changes nothing itself: a press reports the file's position to the
 * parent, which passes a new list back in. The order of that list is the order of the tiles, and
 * the ends of the list decide which arrows are shown. Pictures and PDFs share the grid and differ
 * in their face and colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../../components/Picture';
import { HIT_SLOP } from '../../../components/basic/touch';
import { ElementTemplates } from '../../../components/templates/ElementTemplates';
import { CollapsibleSection } from '../../../components/tiles/CollapsibleSection';
import { getBackgroundColor } from '../../../services/Common';
import { DISPLAYTYPE_FILE, ELEMENTTYPE_FILE_PDF } from '../../../services/Constants';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { FileEntryRecord } from './formFields';
import { DeleteMarkIcon, TileArrowIcon } from './icons';
import type { FileKind } from './useEditorForm';
import { PlusIcon } from '../../../components/basic/icons';

/**
 * Shared by the grid and by the PDF face, so that a face fills its tile to the same rounded
 * corners.
 */
const RADIUS = 32;

export interface FileSectionProps {
  /**
   * Decides the face, the colours and the add label, and starts the test ids, as in
   * pictures-tile-0.
   */
  kind: FileKind;
  title: string;
  files: readonly FileEntryRecord[];
  /**
   * The size of every tile in the grid, the add tile included. The parent decides it, so the
   * number of tiles in a row follows from the parent's width.
   */
  tile: { width: number; height: number };
  onAdd: () => void;
  /**
   * Moves the file at index by one place. The arrow that would leave the list is not drawn, so
   * index 0 is never sent with -1, nor the last index with 1.
   */
  onMove: (index: number, by: -1 | 1) => void;
  onRemove: (index: number) => void;
}

/** The picture list or the PDF list: an add tile, then one tile per file in sending order. */
export function FileSection({ kind, title, files, tile, onAdd, onMove, onRemove }: FileSectionProps) {
  const pdf = kind === 'pdfs';
  const iconColor = pdf ? Colors.neutral100 : Colors.neutral0;
  const size = { width: tile.width, height: tile.height, borderRadius: RADIUS };
  // The position is part of each tile's key, so the same file picked twice still gives two
  // distinct keys. It also means that a moved file changes its key and its tile is mounted anew,
  // so state kept inside a tile would be lost on a move.
  return (
    <CollapsibleSection
      title={title}
      initialShow
      testID={`${kind}-section`}
      ui={
        <View style={styles.grid}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pdf ? 'Add PDFs' : 'Add pictures'}
            testID={`${kind}-add`}
            onPress={onAdd}
            style={[styles.tile, size, styles.add, { backgroundColor: pdf ? Colors.magenta30 : Colors.green40 }]}
          >
            <PlusIcon color={Colors.neutral0} />
          </Pressable>
          {files.map((file, index) => (
            <View
              key={`${file.ei ?? ''}:${file.uri}:${index}`}
              style={[styles.tile, size]}
              testID={`${kind}-tile-${index}`}
            >
              {pdf ? (
                <PdfFace file={file} tile={tile} />
              ) : (
                <Picture uri={file.uri} style={size} testID={`${kind}-picture-${index}`} />
              )}
              <View style={styles.controls}>
                <TileButton
                  label="Move earlier"
                  hidden={index === 0}
                  onPress={() => onMove(index, -1)}
                  testID={`${kind}-left-${index}`}
                >
                  <TileArrowIcon direction="left" color={iconColor} />
                </TileButton>
                <TileButton label="Remove" onPress={() => onRemove(index)} testID={`${kind}-remove-${index}`}>
                  <DeleteMarkIcon color={iconColor} />
                </TileButton>
                <TileButton
                  label="Move later"
                  hidden={index === files.length - 1}
                  onPress={() => onMove(index, 1)}
                  testID={`${kind}-right-${index}`}
                >
                  <TileArrowIcon direction="right" color={iconColor} />
                </TileButton>
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

function PdfFace({ file, tile }: { file: FileEntryRecord; tile: { width: number; height: number } }) {
  const size = { width: tile.width, height: tile.height, borderRadius: RADIUS };
  // A PDF picked in this session has a plain coloured face without text. The colour comes from
  // nameForBGColor, for example "a.pdf_0", and not from the position, so it stays the same when
  // the file is moved.
  if (file.isNew) {
    const name = file.nameForBGColor ?? '';
    return <View style={[size, { backgroundColor: getBackgroundColor(name, name) }]} testID="pdf-new-face" />;
  }
  // A saved PDF goes to the shared element renderer, with the tile's size given both in the
  // element and in the style. A null or undefined result leads to the fallback below.
  const drawn = ElementTemplates.formatElement(
    { eti: ELEMENTTYPE_FILE_PDF, dti: DISPLAYTYPE_FILE, v: file.uri, w: tile.width, h: tile.height },
    null,
    { width: tile.width, height: tile.height, borderRadius: RADIUS },
  );
  // The renderer draws no face for a file yet: its name stands on a plain tile instead.
  return (
    drawn ?? (
      <View style={[size, styles.savedPdf]}>
        <Text style={Typography.caption1}>{file.filename ?? 'PDF'}</Text>
      </View>
    )
  );
}

interface TileButtonProps {
  label: string;
  /**
   * Set for an arrow that has nowhere to go. Left out, the button is shown, as it is for Remove.
   */
  hidden?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function TileButton({ label, hidden = false, onPress, testID, children }: TileButtonProps) {
  // An empty box of the same size keeps the place. The controls are spread with space-between, so
  // with one child fewer the Remove button would slide from the middle to an edge.
  if (hidden) return <View style={styles.button} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The controls lie over the whole tile, above the face drawn before them, and the tile clips its
 * content to the rounded corners. The button box is 28 by 28, and hitSlop widens its touch area
 * beyond that.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  savedPdf: { backgroundColor: Colors.neutral10, alignItems: 'center', justifyContent: 'center' },
});
