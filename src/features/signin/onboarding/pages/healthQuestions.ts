// The health questionnaire: each question's field in the sign-up form and the key of its text.
export const HEALTH_QUESTIONS = [
  ['parqOne', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE'],
  ['parqTwo', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_TWO'],
  ['parqThree', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_THREE'],
  ['parqFour', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FOUR'],
  ['parqFive', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE'],
  ['parqSix', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SIX'],
  ['parqSeven', 'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SEVEN'],
] as const;
