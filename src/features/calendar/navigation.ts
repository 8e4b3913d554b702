// What the calendar's screens and cards use of the Calendar stack's navigator.
export interface CalendarNavigation {
  navigate: (route: string, params?: object) => void;
  /** Pushes a new route even when one of that name is on the stack already. */
  push?: (route: string, params?: object) => void;
  goBack: () => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Pushes where the navigator can, else navigates. */
export function pushRoute(navigation: CalendarNavigation, route: string, params?: object): void {
  if (navigation.push) navigation.push(route, params);
  else navigation.navigate(route, params);
}
