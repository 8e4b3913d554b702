import type { Branding, CoachSettings, User } from './initialState';
import type { AppDispatch, GetState } from './store';

/** An operation the store's dispatch runs with dispatch and getState. */
export type Operation<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

/** The coach's account, or the team account a subscription belongs to. */
export interface CoachAccount extends CoachSettings {
  _id: string;
  name?: string;
  businessName?: string;
  customBranding?: Branding | null;
  customMobileIcon?: boolean;
  videoUploadForbidden?: boolean;
  pushAccountInfo?: { programCategories?: string[]; mostPopular?: string | null } | null;
  [field: string]: unknown;
}

export type AccountKey = 'coach' | 'subscription';

export type { Branding, CoachSettings, User };
