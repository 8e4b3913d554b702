// English wording of the questionnaire, used while a catalog has no text of its own for a key.
export const PARQ_DEFAULT_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  ONBOARDING_SIGNUP_ATHLETE_PARQS_DESCRIPTION:
    'Regular physical activity is fun and healthy, and more people are becoming active every day. Being more active is very safe for most people, but some should check with their doctor before they become much more physically active. Please read the questions below carefully and answer each one honestly.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE:
    'Has your doctor ever said that you have a heart condition and that you should only do physical activity recommended by a doctor?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_TWO:
    'Do you feel pain in your chest when you do physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_THREE:
    'In the past month, have you had chest pain when you were not doing physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FOUR:
    'Do you lose your balance because of dizziness, or do you ever lose consciousness?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE:
    'Do you have a bone or joint problem (for example back, knee or hip) that could be made worse by a change in your physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SIX:
    'Is your doctor currently prescribing drugs (for example water pills) for your blood pressure or a heart condition?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SEVEN:
    'Do you know of any other reason why you should not do physical activity?',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_ONE:
    'Talk with your doctor by phone or in person before you start becoming much more physically active, and tell your doctor about this questionnaire and the questions you answered yes to.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_TWO:
    'You may be able to do any activity you want, as long as you start slowly and build up gradually, or you may need to keep to activities that are safe for you. Ask your doctor for a medical clearance and for the kinds of activities you wish to take part in.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_ONE:
    'If you answered no to all the questions, you can be reasonably sure that you can start becoming more physically active: begin slowly and build up gradually, which is the safest and easiest way to go.',
  ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_TWO:
    'If your health changes so that you would then answer yes to any of the questions, tell your coach or a health professional and ask whether you should change your training plan.',
});

/** The catalog's text for a questionnaire key, else the wizard's own English wording. */
export const parqText = (
  t: (key: string, options?: Record<string, unknown>) => string,
  key: string,
) => t(key, { defaultValue: PARQ_DEFAULT_TEXTS[key] });
