/*
 * Draws a class record as a pressable row for lists. One pass over the record's elements collects
 * what the row shows, and the row then offers two actions: opening the class, and downloading its
 * PDF when that is asked for and there is one. Navigation comes from the prop or, failing that,
 * from the surrounding screen, and the row still renders when neither exists.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { DefaultBadge } from '../../../components/cards/cardIcons';
import { elementsOf, isElementType, textOf } from '../../../components/cards/cardParts';
import { Picture } from '../../../components/Picture';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getAbsoluteURL, getDateUI, openPDF, openURL, type PdfNavigation } from '../../../services/Common';
import {
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PDF_LINK,
  ELEMENTTYPE_PICTURE,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
} from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { DownloadIcon } from './icons';

export interface ClassListRowProps {
  /**
   * A missing record is allowed and draws nothing.
   */
  class: ObjectRecord | null | undefined;
  /**
   * Not enough by itself: the button also needs a PDF among the class's elements.
   */
  showDownload?: boolean;
  /**
   * Must be exactly true for a tap to call toggleModal; passing the function alone has no effect.
   */
  toggleModalBoolean?: boolean;
  toggleModal?: () => void;
  /**
   * Takes precedence over the navigation found in the context.
   */
  navigation?: AnyNavigation;
}

export interface ClassRowValues {
  dates: string[];
  pdf: string;
  instructor: string;
  badge: string;
}

/**
 * Number('') and Number(null) are both 0, so an object with an empty type is ruled out before the
 * comparison and cannot pass for type 0. A type given as text matches too: '7' equals 7.
 */
const isLinked = (object: ObjectRecord | null | undefined, oti: number) =>
  !!object && object.oti !== '' && object.oti !== null && Number(object.oti) === oti;

/** The row's values in element order: every date, and the last PDF, instructor and badge picture. */
export function classRowValues(object: ObjectRecord): ClassRowValues {
  // Dates are appended while the other fields are overwritten. Elements in the order date A, PDF
  // 1, date B, PDF 2 give the dates A and B and PDF 2.
  const values: ClassRowValues = { dates: [], pdf: '', instructor: '', badge: '' };
  for (const element of elementsOf(object)) {
    const v = textOf(element.v);
    // Empty values are skipped, so a blank date adds no line and a blank PDF does not erase an
    // earlier one.
    if (isElementType(element, ELEMENTTYPE_DATETIME) && v !== '') values.dates.push(v);
    else if (isElementType(element, ELEMENTTYPE_PDF_LINK) && v !== '') values.pdf = v;
    else if (isElementType(element, ELEMENTTYPE_OBJECT)) {
      const linked = element.o;
      if (isLinked(linked, OBJECTTYPE_INSTRUCTOR)) values.instructor = textOf(linked?.n);
      if (isLinked(linked, OBJECTTYPE_BADGE)) {
        // The badge's picture is not on the class itself but among the elements of the linked
        // badge object, hence the second pass. The last picture with a value is kept.
        for (const inner of elementsOf(linked)) {
          if (isElementType(inner, ELEMENTTYPE_PICTURE) && textOf(inner.v) !== '') values.badge = textOf(inner.v);
        }
      }
    }
  }
  return values;
}

/** A class on one line: badge, name, dates and instructor; a tap opens the class. */
export function ClassListRow({
  class: object,
  showDownload = false,
  toggleModalBoolean,
  toggleModal,
  navigation,
}: ClassListRowProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The hook has to stay above the early return, since hooks must run in the same order on
  // every render.
  const screen = useContext(NavigationContext);
  const nav = navigation ?? screen;
  if (!object || typeof object !== 'object') return null;
  const { dates, pdf, instructor, badge } = classRowValues(object);
  const oi = textOf(object.oi);

  // Navigation comes first, then the modal is toggled. Without any navigation the tap can still
  // toggle the modal.
  const open = () => {
    if (nav) navigateTo(nav, 'ClassDetails', { oi });
    if (toggleModalBoolean === true) toggleModal?.();
  };
  // A path starting with '/' goes to the PDF viewer and needs navigation; without it the press
  // does nothing. Other addresses go to openURL, which needs none. The button lies inside the
  // row's own Pressable, and the inner one takes the touch, so a download does not open the class
  // as well.
  const download = () => {
    if (pdf.startsWith('/')) {
      if (nav) openPDF(pdf, nav as unknown as PdfNavigation);
    } else void openURL(pdf);
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={`class-row-${oi}`}>
      {badge !== '' ? (
        <Picture uri={getAbsoluteURL(badge)} style={styles.badge} testID="class-row-badge" />
      ) : (
        <DefaultBadge size={40} />
      )}
      <View style={styles.text}>
        <Text style={Typography.headline}>{textOf(object.n)}</Text>
        {dates.map((date, i) => (
          <Text key={`d${i}`} style={[Typography.caption2, styles.muted]}>
            {getDateUI(date, true, true)}
          </Text>
        ))}
        {instructor !== '' ? <Text style={[Typography.caption2, styles.muted]}>{instructor}</Text> : null}
      </View>
      {showDownload && pdf !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={HIT_SLOP}
          onPress={download}
          testID={`class-row-download-${oi}`}
        >
          <DownloadIcon color={Colors.neutral100} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  badge: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 12 },
  muted: { color: Colors.neutral60 },
});

export default ClassListRow;
