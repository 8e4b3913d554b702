import type { Operation } from '@/store/sessionTypes';

/** What the session runs after sign-in but features own; the shell provides them. */
export interface SessionLoaders {
  getWidgetList: (push: boolean, pull: boolean) => Operation;
}

let provided: SessionLoaders | undefined;

export function provideSessionLoaders(loaders: SessionLoaders): void {
  provided = loaders;
}

export function sessionLoaders(): SessionLoaders {
  if (!provided) throw new Error('session loaders not provided: import app/session/composeSession');
  return provided;
}
