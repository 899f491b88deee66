import dayjs, { type Dayjs } from 'dayjs';

import { fromMinorUnits, getMoneyFormatter, readServiceTime } from '../../../services/Common';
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

/** Sums kept apart by currency code, in the order the codes first come. */
export type CurrencyTotals = Map<string, number>;

/** A sale's currency code in capitals; a sale without one counts as US dollars. */
export function saleCurrency(sale: SaleRecord): string {
  return typeof sale.currency === 'string' && sale.currency.trim() !== '' ? sale.currency.trim().toUpperCase() : 'USD';
}

function addTo(totals: CurrencyTotals, currency: string, amount: number): void {
  totals.set(currency, (totals.get(currency) ?? 0) + amount);
}

/**
 * Totals in US dollars while the orders are in one currency; with several, one
 * line per currency in its own money, since their sum would mean nothing.
 */
export function totalsText(totals: CurrencyTotals): string {
  const entries = [...totals];
  if (entries.length <= 1) return usdText(entries[0]?.[1] ?? 0);
  return entries.map(([currency, amount]) => moneyText(amount, currency)).join('\n');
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
  /** The sums of the first currency (or of none), oldest first. */
  values: number[];
  /** One line of sums per currency, oldest first. */
  series: { currency: string; values: number[] }[];
  /** The first currency's total. */
  total: number;
  totals: CurrencyTotals;
}

/**
 * One chart of the orders: bucket 0 holds the current unit (and anything
 * dated after its start), bucket i the orders i spans before it; orders past
 * the oldest bucket count nowhere.
 */
export function chartOf(orders: readonly SaleRecord[], chart: ChartKind, now: Dayjs = dayjs()): ChartData {
  const anchor = now.startOf(chart.unit);
  const sums = new Map<string, number[]>();
  const totals: CurrencyTotals = new Map();
  for (const order of orders) {
    const time = readServiceTime(order.d ?? null);
    if (!time.isValid()) continue;
    const daysBefore = anchor.diff(time, 'day', true);
    const bucket = daysBefore <= 0 ? 0 : Math.ceil(daysBefore / chart.span);
    if (bucket >= chart.count) continue;
    const paid = decimal(order.paid);
    const currency = saleCurrency(order);
    const line = sums.get(currency) ?? new Array<number>(chart.count).fill(0);
    line[bucket] = (line[bucket] ?? 0) + paid;
    sums.set(currency, line);
    addTo(totals, currency, paid);
  }
  const labels = Array.from({ length: chart.count }, (_none, i) => anchor.subtract(i, chart.unit).format(chart.format));
  const series = [...sums].map(([currency, values]) => ({ currency, values: [...values].reverse() }));
  const first = series[0];
  return {
    title: chart.title,
    labels: labels.reverse(),
    values: first ? first.values : new Array<number>(chart.count).fill(0),
    series,
    total: first ? (totals.get(first.currency) ?? 0) : 0,
    totals,
  };
}

export function chartsOf(orders: readonly SaleRecord[], now: Dayjs = dayjs()): ChartData[] {
  return CHARTS.map((chart) => chartOf(orders, chart, now));
}

export interface ProductSales {
  object: ObjectRecord;
  orders: SaleRecord[];
  /** Ranks the products. */
  total: number;
  totals: CurrencyTotals;
}

/** Orders grouped by their object, the best-selling first; ties keep the order of first appearance. */
export function salesByProduct(orders: readonly SaleRecord[]): ProductSales[] {
  const groups = new Map<string, ProductSales>();
  for (const order of orders) {
    const object = soldObject(order);
    if (!object) continue;
    const key = String(object.oi ?? '');
    const group: ProductSales = groups.get(key) ?? { object, orders: [], total: 0, totals: new Map() };
    group.orders.push(order);
    group.total += decimal(order.paid);
    addTo(group.totals, saleCurrency(order), decimal(order.paid));
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.total - a.total);
}

export function purchaseCount(count: number): string {
  return `${count} Purchase${count > 1 ? 's' : ''}`;
}

/** The first pending amount in its currency (Stripe counts in its smallest unit); 0 US dollars when there is none. */
export function pendingOf(balance: unknown): { amount: number; currency: string } {
  const pending = (balance as StripeBalanceRecord | null | undefined)?.pending;
  const first = Array.isArray(pending) ? pending[0] : undefined;
  if (!first || typeof first !== 'object') return { amount: 0, currency: 'USD' };
  const units = Math.trunc(decimal(first.amount));
  const currency = (typeof first.currency === 'string' && first.currency !== '' ? first.currency : 'USD').toUpperCase();
  // Yen and won have no smaller unit: dividing them by 100 would show a hundredth of the payout.
  return { amount: fromMinorUnits(units, currency), currency };
}
