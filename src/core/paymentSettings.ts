import environmentConfig from './environment';

/** Where the card-token request goes and with which publishable key. */
export interface PaymentSettings {
  /** Base address of the payment provider's API (the token path is added to it). */
  apiUrl: string;
  /** The publishable key of this build's environment; absent when the build was given none. */
  publishableKey: string | undefined;
  /** True when the local service's stand-in takes the place of the provider. */
  standIn: boolean;
}

/** Build-time values of the payment provider. Expo inlines EXPO_PUBLIC_* at bundle time. */
export interface PaymentBuildValues {
  ENVIRONMENT?: string;
  LIVE_KEY?: string;
  TEST_KEY?: string;
  API_URL?: string;
  /** "1" in a development build: card tokens come from the local service's stand-in. */
  STAND_IN?: string;
}

// Only what a build gets when it names no provider address; real builds set one.
const DEFAULT_API_URL = 'https://payments.korvane.invalid';

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

export function readPaymentBuildValues(): PaymentBuildValues {
  return {
    ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
    LIVE_KEY: process.env.EXPO_PUBLIC_PAYMENT_LIVE_KEY,
    TEST_KEY: process.env.EXPO_PUBLIC_PAYMENT_TEST_KEY,
    API_URL: process.env.EXPO_PUBLIC_PAYMENT_API_URL,
    STAND_IN: process.env.EXPO_PUBLIC_PAYMENT_STAND_IN,
  };
}

/**
 * Production (or an unnamed environment) uses the live key, every other environment the test
 * key. The stand-in is used only by a development build that asks for it.
 */
export function buildPaymentSettings(
  values: PaymentBuildValues,
  apiPath: string | undefined,
): PaymentSettings {
  const environment = given(values.ENVIRONMENT) ? values.ENVIRONMENT : 'production';
  const live = environment === 'production';
  const standIn = environment === 'development' && values.STAND_IN === '1' && given(apiPath);
  return {
    apiUrl: standIn
      ? `${apiPath}/payment-stand-in`
      : given(values.API_URL)
        ? values.API_URL.replace(/\/+$/, '')
        : DEFAULT_API_URL,
    publishableKey: (live ? values.LIVE_KEY : values.TEST_KEY) || undefined,
    standIn,
  };
}

let current: PaymentSettings = buildPaymentSettings(
  readPaymentBuildValues(),
  environmentConfig.API_PATH,
);

export const paymentSettings = (): PaymentSettings => current;

/** Tests and tools point the card-token request elsewhere. */
export function setPaymentSettings(settings: PaymentSettings): void {
  current = settings;
}
