import { legacy_createStore } from 'redux';

import { initialState } from '@/store/initialState';

// What the early e-mail step reads of a store: the branding a first start has. The app's own
// store replaces it when the app's code is in.
const shellState = { customBranding: initialState.customBranding };

export const shellStore = legacy_createStore(() => shellState);
