/*
 * Defines the sign-up form's shared name, value shape and defaults, plus the questionnaire's field
 * names in order.
 */
import type { PickedFile } from '@/ui/media/pickedFile';

export type { PickedFile };

// The one form every page of the wizard is bound to.
export const SIGN_UP_FORM = 'signUp';

/**
 * All optional, because the pages fill the record in piece by piece.
 */
export interface SignUpValues {
  email?: string;
  loginPassword?: string;
  language?: string;
  confirmCode?: string;
  password?: string;
  confirmPassword?: string;
  firstName?: string;
  lastName?: string;
  avatar?: PickedFile | null;
  units?: 'metric' | 'imperial';
  preferredLoadInput?: string;
  timeZone?: string;
  /**
   * Rep maxes stay text as typed, in the unit named by `units`.
   */
  squat?: string;
  bench?: string;
  deadlift?: string;
  agreeTOS?: boolean;
  parqOne?: boolean;
  parqTwo?: boolean;
  parqThree?: boolean;
  parqFour?: boolean;
  parqFive?: boolean;
  parqSix?: boolean;
  parqSeven?: boolean;
}

/**
 * Frozen because it is shared; spread it into a new object to change a value.
 */
export const SIGN_UP_INITIAL_VALUES: Readonly<SignUpValues> = Object.freeze({
  units: 'metric',
  preferredLoadInput: 'weight',
  timeZone: '-7c',
});

export const PARQ_FIELDS = [
  'parqOne',
  'parqTwo',
  'parqThree',
  'parqFour',
  'parqFive',
  'parqSix',
  'parqSeven',
] as const;
