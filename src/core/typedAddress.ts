// On the web the e-mail step is first rendered before the app's code is in. What the athlete types
// there is kept here until the app's own e-mail step takes it over, so none of it is lost.

/** The service's answer to the address, as the early step asked for it. */
export type StatusAnswer = Record<string, unknown>;

export interface EarlyStatus {
  address: string;
  /** The answer once it is in; null when the request failed (the app's step asks again). */
  answer?: StatusAnswer | null;
  /** Settles with the answer, or null on a failure; never rejects. */
  settled: Promise<StatusAnswer | null>;
}

/** What the early password step holds. */
export interface EarlyPassword {
  value: string;
  focused: boolean;
  /** The button pressed there, for the app's step to press once it is in. */
  pressed: 'login' | 'forgot' | null;
}

export interface TypedAddress {
  value: string;
  focused: boolean;
  /** "Next" was pressed on the early step: the app's step goes on with the address it takes. */
  nextPressed: boolean;
  /** The status request the early step sent for the address. */
  status?: EarlyStatus;
  /** Set while the early step shows the password step. */
  password?: EarlyPassword;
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

export function noteEarlyPassword(change: Partial<EarlyPassword>): void {
  const held = typed.password ?? { value: '', focused: false, pressed: null };
  noteTypedAddress({ password: { ...held, ...change } });
}

let passwordTaken: EarlyPassword | null = null;

/** The early password step's focus and press, once, for the app's password step. */
export function takeEarlyPassword(): EarlyPassword | null {
  const held = passwordTaken;
  passwordTaken = null;
  return held;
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
  passwordTaken = held?.password ?? null;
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
  passwordTaken = null;
  listeners.clear();
}
