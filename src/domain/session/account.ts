import { get, type TokenState } from '@/core/http';
import { isRecord } from '@/core/values';
import { setCoachSettings, setUpdatedUser } from '@/store/authActionCreators';
import type { AccountKey, CoachAccount, User } from '@/store/sessionTypes';

/** Which account stands behind the user: the coach wins over a subscription. */
export function accountRef(user: User): { key: AccountKey; id: string } | null {
  if (isRecord(user.coach)) return { key: 'coach', id: String(user.coach._id) };
  if (isRecord(user.subscription))
    return { key: 'subscription', id: String(user.subscription.feId) };
  return null;
}

/** The widget permission flags (push, pull) of the user's kind. */
export function widgetFlags(user: User): [push: boolean, pull: boolean] {
  if (isRecord(user.coach)) return [false, true];
  if (isRecord(user.subscription)) return [true, false];
  return [true, true];
}

export async function findAccount(
  user: User,
  getState: TokenState,
): Promise<{ key: AccountKey; account: CoachAccount } | null> {
  const ref = accountRef(user);
  if (!ref) return null;
  // The user route answers with the coach's (or team's) own account record here.
  const account = (await get(`user/${ref.id}`, undefined, getState)) as CoachAccount;
  return { key: ref.key, account };
}

/** The user with the account's icon and video flags copied into its coach or subscription. */
export function updateUserCoach(user: User, account: CoachAccount, key: AccountKey) {
  const own = isRecord(user[key]) ? (user[key] as Record<string, unknown>) : {};
  return setUpdatedUser({
    ...user,
    [key]: {
      ...own,
      customMobileIcon: account.customMobileIcon ?? false,
      videoUploadForbidden: account.videoUploadForbidden ?? false,
    },
  });
}

export function updateCoachSettings(account: CoachAccount) {
  return setCoachSettings({
    hideRepMaximums: account.hideRepMaximums ?? false,
    hideStrengthMetrics: account.hideStrengthMetrics ?? false,
    hideE1rm: account.hideE1rm ?? false,
  });
}

export function programCategoriesOf(account: CoachAccount) {
  return {
    programCategories: account.pushAccountInfo?.programCategories ?? [],
    mostPopular: account.pushAccountInfo?.mostPopular ?? null,
  };
}
