/** The flags of the service's answer to an address that decide the first page's step. */
export interface StatusFlags {
  nonExistent?: boolean;
  isCoach?: boolean;
  pendingVerification?: boolean;
}

export type FirstPageCase = 'unknown' | 'coach' | 'password' | 'invited';

/** Which step of the first page an address's status leads to. */
export function firstPageCase(status: StatusFlags | null | undefined): FirstPageCase {
  if (status?.nonExistent) return 'unknown';
  if (status?.isCoach) return 'coach';
  if (!status?.pendingVerification) return 'password';
  return 'invited';
}
