import { DEMO_INVITE } from '../seed/onboarding';

/** A finish-onboarding form the demo invitation completes: every field filled and valid. */
export const ONBOARDING_FORM: Readonly<Record<string, string>> = {
  agreeTOS: 'true',
  password: 'secret1',
  confirmPassword: 'secret1',
  email: DEMO_INVITE.email,
  firstName: 'Ana',
  lastName: 'Novak',
  units: 'metric',
  confirmCode: DEMO_INVITE.code,
  language: 'en',
  ...Object.fromEntries(
    [
      'bloodPressurePrescription',
      'boneJointProblem',
      'chestPain',
      'dizzinesConsciousnessLoss',
      'heartCondition',
      'pastMonthChestPain',
      'reasonForNoPhysicalAct',
    ].map((name) => [`parqForm[${name}]`, 'false']),
  ),
};
