import { StyleSheet, Text, View } from 'react-native';

import { OBJECTTYPE_SERVICE } from '../../services/Constants';
import { isMarketableObject, isPattern, isValidGraphic } from '../../services/objectHelpers';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { Pill } from '../basic/Pill';

export interface MarketplaceDraftNoticeProps {
  object?: ObjectRecord | null;
  /** The type whose hint is shown. */
  oti?: number | string | null;
  showText?: boolean;
  /** The height of the box around the pill. */
  diameter?: number;
}

const SERVICE_HINT =
  "This service isn't completely setup. You must enter a price and a picture in order for it to appear in the marketplace.";
const PATTERN_HINT =
  "This product isn't completely setup. you must enter a price, picture and upload a PDF for it to appear in the marketplace.";
const OTHER_HINT =
  "This item isn't completely setup to be sold in the market place. Please edit this item and enter all necessary information.";

export function draftHint(oti: unknown): string {
  if (oti !== null && oti !== '' && Number(oti) === OBJECTTYPE_SERVICE) return SERVICE_HINT;
  return isPattern(oti) ? PATTERN_HINT : OTHER_HINT;
}

function ownedBy(object: ObjectRecord, ui: string | undefined): boolean {
  // Signed out, or an object without an owner, is nobody's draft.
  const owner = object.ui === null || object.ui === undefined ? '' : String(object.ui);
  return owner !== '' && owner === (ui ?? '');
}

/** Whether the owner should see the item marked as not yet for sale. */
export function isDraftForOwner(object: ObjectRecord | null | undefined, ui: string | undefined): boolean {
  if (!object) return false;
  const unfinished = !isMarketableObject(object) || !isValidGraphic(object, true);
  return ownedBy(object, ui) && unfinished && isPattern(object.oti);
}

/** The "Draft" pill, and with `showText` the hint, for the owner's pattern or service not yet ready to sell. */
export function MarketplaceDraftNotice({ object, oti, showText = false, diameter = 50 }: MarketplaceDraftNoticeProps) {
  if (!isDraftForOwner(object, new User().ui)) return null;

  return (
    <View style={styles.row} testID="marketplace-draft-notice">
      <View
        testID="marketplace-draft-box"
        style={[styles.box, { height: diameter }, showText ? styles.boxBeside : null]}
      >
        <Pill text="Draft" backgroundColor={Colors.magentaB} textColor={Colors.neutral100} width={60} />
      </View>
      {showText ? <Text style={styles.hint}>{draftHint(oti)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { justifyContent: 'center', alignItems: 'center' },
  boxBeside: { flex: 1 },
  hint: { ...Typography.body, flex: 4 },
});

export default MarketplaceDraftNotice;
