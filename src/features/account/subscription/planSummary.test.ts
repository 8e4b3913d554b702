/*
 * Checks the pure helpers behind the subscription pages: amounts, the annual saving, the choice of
 * period and target price, currency symbols and display formats. Small builders make a price list
 * and a user, and tables of cases feed them to the functions without a store or service. Only the
 * display cases set up a language first.
 */
import { startEnglish } from '@/testing/renderInStore';

import { currencySymbolMap, getCoachName, getSymbolFromCurrency } from './currency';
import {
  amountOf,
  annualSaving,
  formatAmount,
  fullDate,
  planSummary,
  targetPriceId,
} from './planSummary';

/**
 * The order matters: the functions read the annual price from index 0 and the monthly one from
 * index 1. The casts let a case leave an amount undefined, as a record without one would.
 */
const prices = (annual?: number, monthly?: number, currency: string = 'usd') => ({
  data: [
    { id: 'annual-id', unit_amount: annual as number, currency },
    { id: 'monthly-id', unit_amount: monthly as number, currency },
  ],
});
/**
 * Without an argument the user has a subscription record but no plan, which differs from having a
 * plan that matches neither price.
 */
const userOn = (plan?: string) => ({ _id: 'u', subscription: plan === undefined ? {} : { plan } });

describe('amounts and the annual saving', () => {
  // The saving is 1 - annual / 12 / monthly in rounded percent. For 99.99 and 9.99 that is 1 -
  // 0.8341, so 17; for 120 and 10 it is 0, and for 150 and 10 it is -25, and both of these become
  // null. A zero or missing monthly amount must give null too, not a division by zero.
  it.each([
    // annual cents, monthly cents, annual, monthly, saving
    ['a saving of 16.59 %', 9999, 999, 99.99, 9.99, 17],
    ['twelve monthly prices exactly', 12000, 1000, 120, 10, null],
    ['an annual plan dearer than twelve months', 15000, 1000, 150, 10, null],
    ['a quarter off', 9000, 1000, 90, 10, 25],
    ['a missing annual amount', undefined, 999, 0, 9.99, null],
    ['a missing monthly amount', 9999, undefined, 99.99, 0, null],
    ['both amounts missing', undefined, undefined, 0, 0, null],
    ['a zero monthly amount', 9999, 0, 99.99, 0, null],
    ['a currency without decimals, still in hundredths', 1200000, 120000, 12000, 1200, 17],
  ])('%s', (_case, annualCents, monthlyCents, annual, monthly, saving) => {
    const list = prices(annualCents, monthlyCents);
    expect(amountOf(list.data[0])).toBe(annual);
    expect(amountOf(list.data[1])).toBe(monthly);
    expect(annualSaving(annual, monthly)).toBe(saving);
    const summary = planSummary(list, userOn('monthly-id'));
    expect(summary).toMatchObject({ price: monthly, newPrice: annual, discount: saving });
    // Turned into text so that one pattern catches both Infinity and NaN, while a null discount
    // passes.
    expect(String(summary?.discount)).not.toMatch(/Infinity|NaN/);
  });

  // Only an exact match with the annual id counts as annual. An outdated or absent plan is treated
  // as monthly, so its target is the annual price.
  it.each([
    ['the annual price id', 'annual-id', 'annual', 99.99, 9.99, 'monthly-id'],
    ['the monthly price id', 'monthly-id', 'monthly', 9.99, 99.99, 'annual-id'],
    ['neither price id', 'old-price', 'monthly', 9.99, 99.99, 'annual-id'],
    ['no plan', undefined, 'monthly', 9.99, 99.99, 'annual-id'],
  ])('a user on %s', (_case, plan, period, price, newPrice, target) => {
    const list = prices(9999, 999);
    expect(planSummary(list, userOn(plan))).toMatchObject({ period, price, newPrice });
    expect(targetPriceId(list, userOn(plan))).toBe(target);
  });

  // Without an array of prices there is nothing to show, so the whole summary is null, not one
  // filled with zeros.
  it.each([
    ['no price list', null],
    ['a list without data', {}],
  ])('gives no summary for %s', (_case, list) => {
    expect(planSummary(list, userOn('x'))).toBeNull();
    expect(targetPriceId(list, userOn('x'))).toBeNull();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a single price', { data: [{ id: 'annual-id', unit_amount: 9999, currency: 'usd' }] }],
    [
      'a price without id',
      {
        data: [
          { id: 'annual-id', unit_amount: 9999, currency: 'usd' },
          { unit_amount: 999, currency: 'usd' },
        ],
      },
    ],
  ])('names no target price for %s, so nothing is sent', (_case, list) => {
    // Both ids are required even when the one to be sent is present: with a single annual price, a
    // monthly user still gets null.
    expect(targetPriceId(list as never, userOn('annual-id'))).toBeNull();
    expect(targetPriceId(list as never, userOn('monthly-id'))).toBeNull();
  });
});

describe('currency symbols', () => {
  it('holds 187 upper-case codes', () => {
    const codes = Object.keys(currencySymbolMap);
    expect(codes).toHaveLength(187);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{3}$/);
  });

  // Lower-case codes are accepted, and an unknown code falls back to the dollar sign. The
  // constructor case makes sure that a name inherited from Object.prototype is not taken for an
  // entry of the map.
  it.each([
    ['eur', '€'],
    ['usd', '$'],
    ['GBP', '£'],
    ['CHF', 'CHF'],
    ['RMB', '￥'],
    ['CNY', '¥'],
    ['BRL', 'R$'],
    ['VES', 'Bs.S'],
    ['XBT', 'Ƀ'],
    ['ZWL', '$'],
    ['ABC', '$'],
    ['', '$'],
    ['constructor', '$'],
  ])('%p shows %p', (code, symbol) => {
    expect(getSymbolFromCurrency(code)).toBe(symbol);
  });

  it('uses the annual price currency for the summary', () => {
    expect(planSummary(prices(9999, 999, 'eur'), userOn())?.currency).toBe('€');
  });
});

describe('display', () => {
  beforeAll(startEnglish);

  // Decimals are not padded, so 9.5 stays $9.5, and the minus sign goes before the symbol.
  it.each([
    [10, '$10'],
    [9.5, '$9.5'],
    [99.99, '$99.99'],
    [1234.5, '$1,234.5'],
    [0, '$0'],
    [-3.92, '-$3.92'],
    [-1234.5, '-$1,234.5'],
  ])('shows %p as %p', (amount, text) => {
    expect(formatAmount('$', amount)).toBe(text);
  });

  it('writes a period end as a short date', () => {
    // Midday UTC keeps the date at Mar 5 in time zones from UTC-12 to just under UTC+12, so the
    // result hardly depends on the machine.
    expect(fullDate('2025-03-05T12:00:00.000Z')).toBe('Mar 5, 2025');
    expect(fullDate(null)).toBe('');
  });

  // An empty business name counts as missing and gives way to the plain name.
  it.each([
    [{ businessName: 'Ironclad', name: 'Team' }, 'Ironclad'],
    [{ businessName: '', name: 'Team' }, 'Team'],
    [{}, ''],
    [undefined, ''],
  ])('names the coach of %j %p', (branding, name) => {
    expect(getCoachName(branding)).toBe(name);
  });
});
