/*
 * Draws a store's dashboard from what useDashboardLoad returns and sends the seller on to other
 * screens. The store id and name come from the route and are passed along with most navigation.
 * One table of rows feeds both the list on the page and the menu sheet, while Stripe's state
 * decides which rows the page shows. Creating and removing a shop share one write helper, whose
 * message appears at the top, and success replaces this screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/basic/Divider';
import { FieldError } from '../../components/basic/FieldError';
import { useWrite } from '../../components/basic/useWrite';
import { LoadingView } from '../../components/basic/LoadingView';
import { HIT_SLOP } from '../../components/basic/touch';
import { navigateTo } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { AddItemSheet, DashboardMenu, type MenuEntry } from './dashboard/DashboardSheets';
import { SetupCards } from './dashboard/SetupCards';
import { CONNECT_STRIPE, useDashboardLoad, type StoreCounts } from './dashboard/useDashboardLoad';
import { AnalyticsIcon, OrdersIcon, PayoutIcon, ProductIcon, ServiceIcon, TeamIcon } from './icons';
import { MenuButton } from './MenuButton';
import { newItemParams, PRODUCTS, SERVICES, type StoreItemKind } from './products/storeItemKinds';
import { SalesChartCarousel } from '../../components/deferred';
import { SellerFrame } from './SellerFrame';
import { paramsOf, textParam } from './sellerParams';
import { replaceWith, type SellerNavigation } from './sellerNavigation';
import { newStoreId } from './storeAnswers';
import { WidePillButton } from './WidePillButton';
import { PlusIcon } from '../../components/basic/icons';

export interface SellerDashboardScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * These are the expected shapes, not a check: oi and n go through textParam, and hideBackArrow
 * counts only when it is exactly true.
 */
interface DashboardParams {
  oi?: string;
  n?: string;
  hideBackArrow?: boolean;
}

interface Row {
  label: string;
  icon: ReactNode;
  route: RouteName;
  /**
   * Names the field of the store counts to show. The row tests this key and the counts object, not
   * the number itself, so a count of 0 is still drawn as "0".
   */
  count?: keyof StoreCounts;
  /** Shown only with the Stripe account set up. */
  needsStripe?: boolean;
}

const ICON = Colors.neutral100;
/**
 * The page filters these rows by needsStripe, while the menu takes them unfiltered. The label is
 * also the React key and part of the test ids, so it must stay unique.
 */
const ROWS: readonly Row[] = [
  { label: 'Products', icon: <ProductIcon color={ICON} />, route: 'ViewProducts', count: 'numobjects' },
  { label: 'Services', icon: <ServiceIcon color={ICON} />, route: 'ViewServices', count: 'numservices' },
  {
    label: 'Orders',
    icon: <OrdersIcon color={ICON} />,
    route: 'ViewStoreSales',
    count: 'numorders',
    needsStripe: true,
  },
  { label: 'Analytics', icon: <AnalyticsIcon color={ICON} />, route: 'ViewAnalytics', needsStripe: true },
  { label: 'Payout', icon: <PayoutIcon color={ICON} />, route: 'ViewStorePayout', needsStripe: true },
  { label: 'Team', icon: <TeamIcon color={ICON} />, route: 'EditStoreUsers', count: 'numteam' },
];

/** One store's home: its counts, what is left to set up, its recent sales and the way to every seller screen. */
export function SellerDashboardScreen({ navigation, route }: SellerDashboardScreenProps) {
  const params = paramsOf<DashboardParams>(route);
  const oi = textParam(params.oi);
  const n = textParam(params.n);
  const store = { oi, n };
  // The initialiser function makes one User for the life of the screen; a plain new User() would
  // build another on each render.
  const [user] = useState(() => new User());
  const [menuOpen, setMenuOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const data = useDashboardLoad(user, oi, navigation);

  // Without extra parameters a route receives the store's id and name. An object passed as extra
  // replaces them entirely, so callers that need oi must include it.
  const open = (name: RouteName, extra?: object) => navigateTo(navigation, name, extra ?? store);
  const verify = () => open('VerifySeller', { oi, update_stripe: true });

  // CONNECT_STRIPE is the one card index told apart; any other card opens the Ravelry import.
  const onSetup = (index: string) => {
    if (index === CONNECT_STRIPE) verify();
    else open('RavelryImportPatterns', store);
  };
  // A closed card leaves the carousel at once: an empty page in its place would be a blank band.
  const onCloseCard = (index: string) => data.dropCard(index);

  const createItem = (kind: StoreItemKind) => open('CreateProject', newItemParams(kind, oi, n));

  // A refused new shop or removal stays on the dashboard and says why.
  const write = useWrite();
  // Navigates only when the write succeeded and its answer yields an id. A missing outcome or an
  // empty id leaves the dashboard in place.
  const createStore = async () => {
    const outcome = await write.run('marketplace/designer/create', () => user.api.createDesigner(...session(user)));
    const created = outcome?.ok ? newStoreId(outcome.d) : '';
    // The dashboard is replaced, not covered, so going back from the new shop's settings does not
    // return to the old shop. The goto parameter is passed on for EditDesigner to use.
    if (created) replaceWith(navigation, 'EditDesigner', { oi: created, goto: 'SellerIndex' });
  };

  // The session pair is unpacked here because deleteObject takes the store id first, whereas
  // createDesigner takes the pair alone.
  const removeStore = async () => {
    const [ui, li] = session(user);
    const outcome = await write.run('object/delete', () => user.api.deleteObject(oi, ui, li));
    if (outcome?.ok) replaceWith(navigation, 'SellerIndex', { removed: true });
  };

  // Null counts mean nothing is known yet, so removal is not offered. Products, services and
  // orders must all be 0; one order is enough to hide the entry, while team members are not
  // considered. The test reads loadCounts, not the counts drawn in the rows.
  const removable =
    data.loadCounts !== null &&
    data.loadCounts.numobjects === 0 &&
    data.loadCounts.numservices === 0 &&
    data.loadCounts.numorders === 0;

  // Rebuilt on each render, so "Remove Shop" comes and goes with the counts. The void operator
  // drops the promises because act is not awaited.
  const menu: MenuEntry[] = [
    ...ROWS.map((row) => ({ label: row.label, act: () => open(row.route) })),
    { label: 'Shop Settings', act: () => open('EditDesigner', { oi }) },
    { label: 'Create a New Shop', act: () => void createStore() },
    { label: 'Import from Ravelry', act: () => open('RavelryImportPatterns', store) },
    ...(removable ? [{ label: 'Remove Shop', act: () => void removeStore() }] : []),
  ];

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (data.loading) return <LoadingView />;

  const menuButton = <MenuButton onPress={() => setMenuOpen(true)} testID="dashboard-menu-button" />;

  // A function, because only SellerFrame supplies the tab bar's height: with a bar of 50 the
  // button sits 80 from the bottom, and with none 30.
  const plus = (tabBarHeight: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add an Item"
      testID="dashboard-add"
      onPress={() => setAddOpen(true)}
      style={[styles.plus, { bottom: 30 + tabBarHeight }]}
    >
      <PlusIcon size={28} strokeWidth={3.5} color={Colors.neutral0} />
    </Pressable>
  );

  // The two sheets are siblings of the frame, not children of its content, and each is shown
  // through its own visible flag.
  return (
    <>
      <SellerFrame
        navigation={navigation}
        title="Dashboard"
        subtitle={n}
        hideBackArrow={params.hideBackArrow === true}
        backTo="SellerIndex"
        rightNav={menuButton}
        overlay={plus}
        testID="seller-dashboard"
      >
        {write.message ? (
          <View style={styles.failure}>
            <FieldError message={write.message} testID="dashboard-message" />
          </View>
        ) : null}
        {data.sales.length > 0 ? <SalesChartCarousel orders={data.sales} navigation={navigation} /> : null}
        {data.cards.length > 0 ? <SetupCards cards={data.cards} onSetup={onSetup} onClose={onCloseCard} /> : null}
        {data.stripeSetUp ? null : (
          <View style={styles.pill}>
            <WidePillButton
              text="Complete Stripe Setup"
              color={Colors.green30}
              textColor={Colors.neutral0}
              callBack={verify}
              testID="complete-stripe-setup"
            />
          </View>
        )}
        <View style={styles.divider}>
          <Divider color={Colors.neutral20} />
        </View>
        {ROWS.filter((row) => data.stripeSetUp || !row.needsStripe).map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            testID={`dashboard-row-${row.label}`}
            onPress={() => open(row.route)}
            style={styles.row}
          >
            {row.icon}
            <Text style={styles.rowLabel}>{row.label}</Text>
            {row.count && data.counts ? (
              <Text style={styles.count} testID={`dashboard-count-${row.label}`}>
                {String(data.counts[row.count])}
              </Text>
            ) : null}
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="link"
          hitSlop={HIT_SLOP}
          onPress={() => open('EditDesigner', { oi })}
          style={styles.settings}
        >
          <Text style={Typography.link1}>Shop Settings</Text>
        </Pressable>
      </SellerFrame>
      <DashboardMenu visible={menuOpen} onClose={() => setMenuOpen(false)} entries={menu} />
      <AddItemSheet
        visible={addOpen}
        onClose={() => setAddOpen(false)}
        onProduct={() => createItem(PRODUCTS)}
        onService={() => createItem(SERVICES)}
      />
    </>
  );
}

/**
 * The radius of 32 is half the button's 64, which makes it a circle; change them together. The
 * label's flex of 1 pushes a row's count to the right edge.
 */
const styles = StyleSheet.create({
  pill: { marginHorizontal: 20, marginTop: 10 },
  failure: { marginHorizontal: 20, marginBottom: 10 },
  divider: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 16 },
  rowLabel: { ...Typography.title2, color: Colors.neutral100, marginLeft: 16, flex: 1 },
  count: { ...Typography.title2, color: Colors.neutral60 },
  settings: { marginHorizontal: 20, marginTop: 20 },
  plus: {
    position: 'absolute',
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    zIndex: 20,
  },
});

export default SellerDashboardScreen;
