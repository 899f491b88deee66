/*
 * Shows a single order, which arrives in one of two ways: whole in the route, or as a transfer id
 * whose sale is read from the service after mounting. Either way it ends up in the sale state, and
 * the loading view stays for as long as that is null. Item, buyer and amounts are then derived
 * from it at each render. One User object serves the read, the chat with the buyer and the check
 * whether the buyer is the current user.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { LoadingView } from '../../../components/basic/LoadingView';
import { formatObject } from '../../../components/templates/Templates';
import { UserRow } from '../../../components/user/UserRow';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getDateUI, getFullWidth, getPortraitHeight, goToUserChat, isNotDefined } from '../../../services/Common';
import type { ObjectRecord, SaleRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { SellerFrame } from '../SellerFrame';
import { paramsOf, textParam } from '../sellerParams';
import { decimal, feesOf, moneyText, salesOf, soldObject } from './salesValues';

export interface ViewSaleScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * If both are present the order wins: the state starts filled and the transfer id is not looked
 * up.
 */
interface SaleParams {
  /** The order, when the list opened it. */
  s?: SaleRecord;
  /** A Stripe transfer id, when a sale notification opened it. */
  stti?: string;
}

/**
 * The check goes no deeper than "is an object", so fields of the order can still be absent and are
 * read with fallbacks below, such as an empty text for a missing cn. Undefined, null or a plain
 * string give null, which leaves the sale to the lookup.
 */
function givenSale(value: unknown): SaleRecord | null {
  return value !== null && typeof value === 'object' ? (value as SaleRecord) : null;
}

/** One order in detail: the item, the buyer, the amounts and fees, and a way to write to the buyer. */
export function ViewSaleScreen({ navigation, route }: ViewSaleScreenProps) {
  const params = paramsOf<SaleParams>(route);
  // The initializer function runs on the first render only, so the screen keeps one User for as
  // long as it is mounted.
  const [user] = useState(() => new User());
  const [sale, setSale] = useState<SaleRecord | null>(() => givenSale(params.s));
  const stti = textParam(params.stti);

  useEffect(() => {
    // Without an order and without a transfer id there is nothing to ask for, and the loading view
    // remains.
    if (sale !== null || isNotDefined(stti)) return undefined;
    // Cleared on unmount, so that an answer arriving late sets no state on a screen that is gone.
    let live = true;
    // An unreadable sale keeps the loading view until the user leaves.
    user.getDesignerSales(
      null,
      0,
      1,
      (answer: unknown) => {
        // Page 0 with a size of 1 asks for a single sale. An empty list makes this undefined, and
        // the state then stays null.
        const first = salesOf(answer)[0];
        if (live && first) setSale(first);
      },
      stti,
    );
    return () => {
      live = false;
    };
    // One read per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below the hooks: React needs the same hooks in the same order at
  // each render, with or without a sale.
  if (sale === null) return <LoadingView />;

  const object = soldObject(sale);
  // Null when the order carries no buyer object; the user row and the message link are then left
  // out.
  const buyer = sale.c && typeof sale.c === 'object' ? sale.c : null;
  const currency = sale.currency;
  const width = getFullWidth(0);

  // The chat opens only once goToUserChat hands back a group id; without one the press leads
  // nowhere.
  const messageBuyer = () => {
    if (!buyer?.ui) return;
    goToUserChat(user, buyer.ui, (gi) => {
      if (gi) navigateTo(navigation, 'MessageGroup', { gi, goback: true });
    });
  };

  // The amounts are all written in the sale's own currency. Fees are summed first: 1.61 and 0.39
  // in euros show as €2.00 EUR. The message link needs a buyer with an id who is not the current
  // user, so one's own purchase offers no chat.
  return (
    <SellerFrame navigation={navigation} title={`Order # ${String(sale.cn ?? '')}`} testID="view-sale">
      {object ? <SoldObject object={object} width={width} navigation={navigation} /> : null}
      <View style={styles.body}>
        {buyer ? <UserRow user={buyer} navigation={navigation as never} /> : null}
        <Line label="Date:" value={getDateUI(sale.d ?? null, true)} />
        <Line label="Price:" value={moneyText(decimal(sale.p), currency)} />
        <Line label="Quantity:" value={String(sale.q ?? '')} />
        <Line label="Paid:" value={moneyText(decimal(sale.paid), currency)} />
        <Line label="Fees:" value={moneyText(feesOf(sale), currency)} />
        {buyer?.ui && buyer.ui !== user.ui ? (
          <Pressable onPress={messageBuyer} hitSlop={HIT_SLOP} accessibilityRole="link" style={styles.link}>
            <Text style={Typography.link1}>Message Buyer</Text>
          </Pressable>
        ) : null}
      </View>
    </SellerFrame>
  );
}

/**
 * The card ignores touches because of pointerEvents, so a tap on anything inside it reaches the
 * Pressable around it and opens the item's post.
 */
function SoldObject({ object, width, navigation }: { object: ObjectRecord; width: number; navigation: AnyNavigation }) {
  return (
    <View style={styles.object}>
      <Pressable onPress={() => navigateTo(navigation, 'ViewPost', { oi: object.oi })} testID="view-sale-object">
        <View pointerEvents="none" style={styles.card}>
          {formatObject(object, object.oi, { width, height: getPortraitHeight(width), borderRadius: 12 })}
        </View>
      </Pressable>
      <Text style={styles.name}>{object.n ?? ''}</Text>
    </View>
  );
}

/**
 * The testID comes from the label without its colon, in lower case: "Price:" gives sale-price.
 * Rewording a label therefore changes the id that tests look up.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`sale-${label.replace(':', '').toLowerCase()}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  object: { marginHorizontal: 20, marginTop: 20 },
  card: { borderRadius: 12, overflow: 'hidden' },
  name: { ...Typography.title1, color: Colors.neutral100, marginTop: 16 },
  body: { marginHorizontal: 20, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...Typography.bodyHeavy, color: Colors.neutral100 },
  value: { ...Typography.body, color: Colors.neutral100 },
  link: { marginTop: 24 },
});

export default ViewSaleScreen;
