import dayjs, { type Dayjs } from 'dayjs';

import { getMoneyFormatter, readServiceTime } from '../../../services/Common';
import type { ObjectRecord, SaleRecord, StripeBalanceRecord } from '../../../services/records';

/** A decimal text (or number) as a number; anything unreadable counts as 0. */
export function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(n) ? n : 0;
}

/** An amount in its currency followed by a blank and the code: "$9.00 USD". */
export function moneyText(amount: number, currency: string | null | undefined): string {
  const code = typeof currency === 'string' ? currency.toUpperCase() : '';
  return `${getMoneyFormatter(code).format(amount)} ${code}`.trimEnd();
}

/** An amount in US dollars, without a code. */
export function usdText(amount: number): string {
  return getMoneyFormatter('USD').format(amount);
}

/** The seller screens read one page of orders, the first 100. */
export const SALES_PAGE_SIZE = 100;

/** The orders of an answer, at most one page of them; a failure or anything but a list is none. */
export function salesOf(answer: unknown): SaleRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.slice(0, SALES_PAGE_SIZE).filter((sale) => sale !== null && typeof sale === 'object');
}

/** The sold object, when the sale carries one. */
export function soldObject(sale: SaleRecord): ObjectRecord | undefined {
  const object = sale.o;
  return object !== null && typeof object === 'object' ? object : undefined;
}

/** What the store paid in fees on one order: the provider's fee and the amount withheld. */
export function feesOf(sale: SaleRecord): number {
  return decimal(sale.stripefee) + decimal(sale.withheld);
}

export interface ChartKind {
  title: string;
  count: number;
  /** Days a bucket spans. */
  span: number;
  unit: 'day' | 'week' | 'month' | 'year';
  format: string;
}

// Weeks begin on Sunday: dayjs's English locale.
export const CHARTS: readonly ChartKind[] = [
  { title: 'Last 5-Weeks', count: 5, span: 7, unit: 'week', format: 'M/D' },
  { title: 'Last 7-Days', count: 7, span: 1, unit: 'day', format: 'M/D' },
  { title: 'Monthly Sales', count: 5, span: 31, unit: 'month', format: 'MMM' },
  { title: 'Annual Sales', count: 4, span: 365, unit: 'year', format: 'YYYY' },
];

export interface ChartData {
  title: string;
  /** Oldest first. */
  labels: string[];
  values: number[];
  total: number;
}

/**
 * One chart of the orders: bucket 0 holds the current unit (and anything
 * dated after its start), bucket i the orders i spans before it; orders past
 * the oldest bucket count nowhere.
 */
export function chartOf(orders: readonly SaleRecord[], chart: ChartKind, now: Dayjs = dayjs()): ChartData {
  const anchor = now.startOf(chart.unit);
  const sums: number[] = new Array<number>(chart.count).fill(0);
  let total = 0;
  for (const order of orders) {
    const time = readServiceTime(order.d ?? null);
    if (!time.isValid()) continue;
    const daysBefore = anchor.diff(time, 'day', true);
    const bucket = daysBefore <= 0 ? 0 : Math.ceil(daysBefore / chart.span);
    if (bucket >= chart.count) continue;
    const paid = decimal(order.paid);
    sums[bucket] = (sums[bucket] ?? 0) + paid;
    total += paid;
  }
  const labels = sums.map((_sum, i) => anchor.subtract(i, chart.unit).format(chart.format));
  return { title: chart.title, labels: labels.reverse(), values: sums.reverse(), total };
}

export function chartsOf(orders: readonly SaleRecord[], now: Dayjs = dayjs()): ChartData[] {
  return CHARTS.map((chart) => chartOf(orders, chart, now));
}

export interface ProductSales {
  object: ObjectRecord;
  orders: SaleRecord[];
  total: number;
}

/** Orders grouped by their object, the best-selling first; ties keep the order of first appearance. */
export function salesByProduct(orders: readonly SaleRecord[]): ProductSales[] {
  const groups = new Map<string, ProductSales>();
  for (const order of orders) {
    const object = soldObject(order);
    if (!object) continue;
    const key = String(object.oi ?? '');
    const group = groups.get(key) ?? { object, orders: [], total: 0 };
    group.orders.push(order);
    group.total += decimal(order.paid);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.total - a.total);
}

export function purchaseCount(count: number): string {
  return `${count} Purchase${count > 1 ? 's' : ''}`;
}

/** The first pending amount in its currency; 0 US dollars when there is none. */
export function pendingOf(balance: unknown): { amount: number; currency: string } {
  const pending = (balance as StripeBalanceRecord | null | undefined)?.pending;
  const first = Array.isArray(pending) ? pending[0] : undefined;
  if (!first || typeof first !== 'object') return { amount: 0, currency: 'USD' };
  const cents = Math.trunc(decimal(first.amount));
  const currency = typeof first.currency === 'string' && first.currency !== '' ? first.currency : 'USD';
  return { amount: cents / 100, currency: currency.toUpperCase() };
}
