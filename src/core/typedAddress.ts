// On the web the e-mail step is first rendered before the app's code is in. What the athlete types
// there is kept here until the app's own e-mail step takes it over, so none of it is lost.

export interface TypedAddress {
  value: string;
  focused: boolean;
  /** "Next" was pressed on the early step: the app's step goes on with the address it takes. */
  nextPressed: boolean;
}

let open = false;
let released = false;
let consumed = false;
let typed: TypedAddress = { value: '', focused: false, nextPressed: false };
const listeners = new Set<() => void>();

/** The early e-mail step is on screen: what it notes is kept for the app's step. */
export function openTypedAddress(): void {
  open = true;
}

export function noteTypedAddress(change: Partial<TypedAddress>): void {
  if (open && !consumed) typed = { ...typed, ...change };
}

/** What the early step holds, while the app's step has not taken it. */
export function peekTypedAddress(): TypedAddress | null {
  return open && !consumed ? typed : null;
}

/** The app renders in its place (its e-mail step, or a failure to show): the early step leaves. */
export function releaseEarlyStep(): void {
  if (!open || released) return;
  released = true;
  for (const listener of [...listeners]) listener();
}

/** Hands what was typed to the app's e-mail step, once. */
export function takeTypedAddress(): TypedAddress | null {
  const held = peekTypedAddress();
  if (held) consumed = true;
  releaseEarlyStep();
  return held;
}

export function onEarlyStepReleased(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: back to a start with no early step. */
export function resetTypedAddress(): void {
  open = false;
  released = false;
  consumed = false;
  typed = { value: '', focused: false, nextPressed: false };
  listeners.clear();
}
