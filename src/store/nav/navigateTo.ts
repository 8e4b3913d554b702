import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DailyStatsNavigationProp, DailyStatsSharedParamList } from './paramLists';

type ParamsOf<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
> = undefined extends ParamList[Name] ? [params?: ParamList[Name]] : [params: ParamList[Name]];

/**
 * Opens a route the way the app means "navigate": when the stack already holds a route of that
 * name, returns to it, closing the routes above it and merging the new parameters over its old
 * ones; otherwise pushes it. A name this stack lacks goes up to the tabs, which switch to it.
 * (A bare `navigate` in this navigation version pushes a second copy instead.)
 */
export function navigateTo<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation: NavigationProp<ParamList, any, any, any, any, any>,
  name: Name,
  ...[params]: ParamsOf<ParamList, Name>
): void;
/** The same from a daily-stats screen the Calendar and Reports stacks both hold. */
export function navigateTo<Name extends keyof DailyStatsSharedParamList>(
  navigation: DailyStatsNavigationProp,
  name: Name,
  ...[params]: ParamsOf<DailyStatsSharedParamList, Name>
): void;
export function navigateTo(navigation: object, name: string, params?: object): void {
  const untyped = navigation as {
    navigate: (route: string, routeParams: object | undefined, options: object) => void;
  };
  untyped.navigate(name, params, { pop: true, merge: true });
}
