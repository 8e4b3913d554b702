import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { AnyAction } from './actionTypes';
import { navReducer, type NavState } from './nav/navReducer';
import { getRootReducer } from './rootReducer';

/** The store with its one thunk middleware. The navigation middleware is accepted and not applied. */
export function getStore<N>(nav: Reducer<N, AnyAction>, navigationMiddleware?: Middleware) {
  void navigationMiddleware;
  // Assigned first so the state type is inferred from the reducer, not widened by the generic.
  const reducer = getRootReducer(nav);
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof getStore<NavState>>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => RootState;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { navReducer };
