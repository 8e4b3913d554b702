/*
 * Stores the branding in use, starting from the shared start value and changed by a single action
 * type.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { type Branding, type CustomBrandingState, initialState } from './initialState';

export const brandingTypes = defineTypes('SET_CUSTOM_BRANDING_SUCCESS');

export type BrandingAction = {
  type: typeof brandingTypes.SET_CUSTOM_BRANDING_SUCCESS;
  payload: Branding;
};

export function customBrandingReducer(
  state: CustomBrandingState = initialState.customBranding,
  action: AnyAction,
): CustomBrandingState {
  const a = action as BrandingAction;
  switch (a.type) {
    case brandingTypes.SET_CUSTOM_BRANDING_SUCCESS:
      // Replaced whole, not merged: a colour missing from the new branding does not survive from
      // the former one.
      return { ...state, branding: a.payload };
    default:
      return state;
  }
}

export default customBrandingReducer;
