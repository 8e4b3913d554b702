import type { CoachAccount, User } from '@/store/sessionTypes';

type Account = { _id?: unknown; feId?: unknown; customMobileIcon?: unknown } | null | undefined;

const asAccount = (value: unknown): Account =>
  value && typeof value === 'object' ? (value as Account) : undefined;

/**
 * The account whose launcher icon the page switches to: the subscription's, else the coach's.
 * When only the coach has a custom icon, the coach's is taken, so the buttons still work.
 */
export function iconAccount(user: User): Partial<CoachAccount> | undefined {
  const subscription = asAccount(user.subscription);
  const coach = asAccount(user.coach);
  const source =
    subscription?.customMobileIcon || !coach?.customMobileIcon ? (subscription ?? coach) : coach;
  if (!source) return undefined;
  const id = source._id || source.feId;
  return {
    customMobileIcon: source.customMobileIcon === true,
    _id: typeof id === 'string' ? id : String(id ?? ''),
  };
}
