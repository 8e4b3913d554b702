import type { CoachAccount } from '../../service/src/contract/records';
import type { Branding, CoachSettings, User } from './initialState';
import type { AppDispatch, GetState } from './store';

/** An operation the store's dispatch runs with dispatch and getState. */
export type Operation<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

export type AccountKey = 'coach' | 'subscription';

export type { Branding, CoachAccount, CoachSettings, User };
