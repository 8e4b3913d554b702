import { dayjs } from '@/core/dates';
import type { SubscriptionPrice, SubscriptionPrices } from '@/store/records';
import type { User } from '@/store/sessionTypes';

import { getSymbolFromCurrency } from './currency';

export type Period = 'annual' | 'monthly';

/** What the subscription pages show of the prices for this user. */
export interface PlanSummary {
  period: Period;
  /** Price of the current period, in currency units. */
  price: number;
  /** Price of the other period, in currency units. */
  newPrice: number;
  /** The annual plan's saving in whole percent; null when it saves nothing. */
  discount: number | null;
  currency: string;
}

export interface UserSubscription {
  plan?: string;
  periodEnd?: string | null;
  cancelled?: boolean;
  _id?: string;
  feId?: string;
  customMobileIcon?: boolean;
}

export const subscriptionOf = (user: User | null | undefined): UserSubscription =>
  (user?.subscription as UserSubscription | null | undefined) ?? {};

const priceList = (prices: SubscriptionPrices | null | undefined): SubscriptionPrice[] | null =>
  Array.isArray(prices?.data) ? prices.data : null;

/** Cents to currency units, for every currency alike; a missing amount counts as 0. */
export function amountOf(price: SubscriptionPrice | undefined): number {
  const amount = Number(price?.unit_amount) / 100;
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The annual plan's saving against twelve monthly payments, rounded half up; null when either
 * amount is missing or the annual plan saves nothing (it costs as much or more).
 */
export function annualSaving(annual: number, monthly: number): number | null {
  if (!(annual > 0) || !(monthly > 0)) return null;
  const saving = Math.round((1 - annual / 12 / monthly) * 100);
  return Number.isFinite(saving) && saving > 0 ? saving : null;
}

export function planSummary(
  prices: SubscriptionPrices | null | undefined,
  user: User | null | undefined,
): PlanSummary | null {
  const list = priceList(prices);
  if (!list) return null;
  const annual = amountOf(list[0]);
  const monthly = amountOf(list[1]);
  const period: Period =
    list[0]?.id !== undefined && subscriptionOf(user).plan === list[0].id ? 'annual' : 'monthly';
  return {
    period,
    price: period === 'annual' ? annual : monthly,
    newPrice: period === 'annual' ? monthly : annual,
    discount: annualSaving(annual, monthly),
    currency: getSymbolFromCurrency(list[0]?.currency ?? ''),
  };
}

/**
 * The price a plan change or preview asks for: the monthly one for an annual subscriber, the
 * annual one for everyone else. Null when the list lacks either price id, so nothing is sent.
 */
export function targetPriceId(
  prices: SubscriptionPrices | null | undefined,
  user: User | null | undefined,
): string | null {
  const list = priceList(prices);
  const annualId = list?.[0]?.id;
  const monthlyId = list?.[1]?.id;
  if (typeof annualId !== 'string' || annualId === '') return null;
  if (typeof monthlyId !== 'string' || monthlyId === '') return null;
  return subscriptionOf(user).plan === annualId ? monthlyId : annualId;
}

/**
 * The symbol followed at once by the amount in the device's number format; a negative amount
 * puts its sign before the symbol (-$3.92), as money is written.
 */
export function formatAmount(symbol: string, amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const digits = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(
    Math.abs(value),
  );
  return `${value < 0 ? '-' : ''}${symbol}${digits}`;
}

export const FULL_DATE = 'MMM D, YYYY';

/** A date-time as "MMM D, YYYY" in the current language; empty when there is none. */
export function fullDate(value: string | Date | dayjs.Dayjs | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(FULL_DATE) : '';
}

/** The day of the month with its ordinal ending ("5th"). */
export function dayOfMonth(value: string | Date | dayjs.Dayjs | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('Do') : '';
}

/** "Mar 5, 2024 to Mar 5, 2025": a year from `start`. */
export function yearSpan(start: dayjs.Dayjs, to: string): string {
  return `${fullDate(start)} ${to} ${fullDate(start.add(1, 'year'))}`;
}
