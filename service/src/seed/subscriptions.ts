/*
 * Stores the team's annual and monthly prices as two records tied to the team account.
 */
import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

/** The team's two prices, in cents: annual first, monthly second. */
export const TEAM_PRICES = {
  annual: { _id: 'price-ironclad-annual', unit_amount: 9999, currency: 'usd', interval: 'year' },
  monthly: { _id: 'price-ironclad-monthly', unit_amount: 999, currency: 'usd', interval: 'month' },
} as const;

export function seedSubscriptions({ db }: SeedContext): void {
  // `order` puts annual at 0 and monthly at 1, and the spread leaves the exported constants
  // without the account field.
  db.insert('subscriptionPrices', { ...TEAM_PRICES.annual, account: DEMO.team._id, order: 0 });
  db.insert('subscriptionPrices', { ...TEAM_PRICES.monthly, account: DEMO.team._id, order: 1 });
}
