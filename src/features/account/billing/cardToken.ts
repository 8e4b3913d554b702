import { timeoutLength } from '@/core/constantTables';
import { loadHttp, type PutBody } from '@/core/http';
import { type PaymentSettings, paymentSettings } from '@/core/paymentSettings';
import { isRecord } from '@/core/values';

/** The card as the billing form hands it over: five texts, as typed. */
export interface CardRecord {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
  name: string;
}

/**
 * The provider's answer; the service receives it whole and the app reads none of it. It is
 * passed on unchecked: the service refuses a record that is not a token (one without an id).
 */
export type CardToken = PutBody<'update-card-subscription'>;

/** The form body: five pairs in a fixed order, names and values encoded as URI components. */
export function cardTokenBody(card: CardRecord): string {
  const pairs: [string, string][] = [
    ['card[number]', card.cardNumber],
    ['card[exp_month]', card.expiryMonth],
    ['card[exp_year]', card.expiryYear],
    ['card[cvc]', card.cvc],
    ['card[name]', card.name],
  ];
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A failure carrying only its message: nothing of the request (the card) travels with it. */
export class CardTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardTokenError';
  }
}

function readAnswer(text: unknown): Record<string, unknown> {
  if (isRecord(text)) return text;
  try {
    const parsed: unknown = JSON.parse(String(text));
    if (isRecord(parsed)) return parsed;
  } catch {
    // Told below.
  }
  throw new CardTokenError('The payment provider sent an answer that could not be read');
}

/**
 * Exchanges the card for a token at the payment provider. Resolves with the provider's record;
 * rejects with a `CardTokenError` for a refusal, an unreadable answer, a time-out (its message
 * is the client's usual time-out text) or no connection.
 */
export async function requestCardToken(
  card: CardRecord,
  settings: PaymentSettings = paymentSettings(),
  timeout: number = timeoutLength,
): Promise<CardToken> {
  if (!settings.publishableKey) {
    throw new CardTokenError('This build has no publishable key of the payment provider');
  }
  let status: number;
  let data: unknown;
  try {
    // Its own client: the service's client would add the session token, and its interceptors
    // and error reports must never see card data.
    const { outsideClient } = await loadHttp();
    const response = await outsideClient.post<string>(
      `${settings.apiUrl}/v1/tokens`,
      cardTokenBody(card),
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${settings.publishableKey}`,
        },
        timeout,
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        // A refusal comes as JSON with `error`, whatever the status.
        validateStatus: () => true,
      },
    );
    status = response.status;
    data = response.data;
  } catch (error) {
    throw new CardTokenError(String((error as { message?: unknown })?.message ?? 'Network Error'));
  }
  const answer = readAnswer(data);
  if (answer.error !== undefined) {
    const message = isRecord(answer.error) ? answer.error.message : undefined;
    throw new CardTokenError(
      typeof message === 'string' && message !== '' ? message : 'The card was refused',
    );
  }
  if (status < 200 || status >= 300) {
    throw new CardTokenError(`Request failed with status code ${status}`);
  }
  return answer as CardToken;
}
