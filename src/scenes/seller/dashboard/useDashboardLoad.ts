/*
 * Loads what a store's dashboard shows and keeps it in state. A load sends two requests side by
 * side: the counts, which land on their own, and the Stripe check, whose answer settles the set-up
 * cards. Sales are asked for only when no card remains, and the loading flag falls when that
 * second chain ends. A busy ref keeps loads from overlapping, a generation number ties a counts
 * answer to its load, and the mounted ref stops late answers from setting state.
 */
import { useRef, useState } from 'react';

import { isDismissed } from '../../../components/shared/DismissibleSetupCard';
import type { SaleRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { SALES_PAGE_SIZE, salesOf } from '../sales/salesValues';
import { isYes } from '../storeAnswers';
import { useFocusLoad } from '../useFocusLoad';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export interface StoreCounts {
  numobjects: number;
  numservices: number;
  numorders: number;
  numteam: number;
}

export const CONNECT_STRIPE = 'connectstripe';
export const SETUP_SHOP = 'setupshop';

const ZERO: StoreCounts = { numobjects: 0, numservices: 0, numorders: 0, numteam: 0 };

function count(value: unknown): number | null {
  // Numeric strings are accepted: '12' gives 12, while 'abc' gives null. The empty string is shut
  // out beforehand, because Number('') would be 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The four counts of an answer; a failure (or an answer without them) has none. */
export function countsOf(answer: unknown): StoreCounts | null {
  if (answer === null || typeof answer !== 'object') return null;
  const record = answer as Record<string, unknown>;
  const counts = {
    numobjects: count(record.numobjects),
    numservices: count(record.numservices),
    numorders: count(record.numorders),
    numteam: count(record.numteam),
  };
  // All four or nothing: a single missing count rejects the whole answer, and that makes the cast
  // below hold.
  if (Object.values(counts).some((value) => value === null)) return null;
  return counts as StoreCounts;
}

export interface DashboardState {
  loading: boolean;
  /** Shown counts: zeros until the first answer, none after a failure. */
  counts: StoreCounts | null;
  /** The counts of the current load, once its answer is in. */
  loadCounts: StoreCounts | null;
  stripeSetUp: boolean;
  cards: string[];
  sales: SaleRecord[];
  /** Takes a closed card's page out. */
  dropCard: (index: string) => void;
}

/** A store's dashboard data, read afresh on every focus. */
export function useDashboardLoad(user: User, oi: string, navigation: object): DashboardState {
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<StoreCounts | null>(ZERO);
  const [loadCounts, setLoadCounts] = useState<StoreCounts | null>(null);
  const [stripeSetUp, setStripeSetUp] = useState(false);
  const [cards, setCards] = useState<string[]>([]);
  const [sales, setSales] = useState<SaleRecord[]>([]);
  const busy = useRef(false);
  // Needed beside busy, which ends with the Stripe chain and not with the counts: the counts of
  // load 1 may arrive after load 2 has begun.
  const generation = useRef(0);
  const mounted = useMountedRef();

  useFocusLoad(navigation, () => {
    if (busy.current) return;
    busy.current = true;
    generation.current += 1;
    const load = generation.current;
    const finish = () => {
      // Released even after unmounting; only the state change depends on the mounted check.
      busy.current = false;
      if (mounted.current) setLoading(false);
    };
    setLoading(true);
    setCards([]);
    setLoadCounts(null);

    // The counts come whenever they come; they do not hold up the loading view.
    user.designerDashboard(oi, (answer: unknown) => {
      if (!mounted.current) return;
      const found = countsOf(answer);
      setCounts(found);
      // A late answer still refreshes the shown counts, but with load 1 and generation 2 it stays
      // out of loadCounts.
      if (load === generation.current) setLoadCounts(found);
    });

    user.isStripeAccountActive(oi, (active: unknown) => {
      if (!mounted.current) return finish();
      const setUp = isYes(active);
      const list: string[] = [];
      if (!setUp && !isDismissed(CONNECT_STRIPE)) list.push(CONNECT_STRIPE);
      if (!isDismissed(SETUP_SHOP)) list.push(SETUP_SHOP);
      setStripeSetUp(setUp);
      setCards(list);
      setSales([]);
      // With a card left the sales stay empty and the load ends here; otherwise it ends after the
      // sales answer.
      if (list.length > 0) return finish();
      user.getDesignerSales(oi, 0, SALES_PAGE_SIZE, (answer: unknown) => {
        if (mounted.current) setSales(salesOf(answer));
        finish();
      });
    });
  });

  // The updater form works on the newest list, so two cards closed in quick succession both go.
  const dropCard = (index: string) => setCards((list) => list.filter((entry) => entry !== index));

  return { loading, counts, loadCounts, stripeSetUp, cards, sales, dropCard };
}
