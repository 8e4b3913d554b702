import environmentConfig from '@/core/environment';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/values';
import { Toast } from '@/ui/feedback/Toast';

export interface PageMessage {
  type?: unknown;
  message?: unknown;
}

export interface PageMessageContext {
  /** The browser screen's navigation; the closing messages need it. */
  navigation?: { goBack: () => void } | null;
  navigateCallback: (insideSection: boolean) => void;
  getInfoUser: () => unknown;
}

/** The origin of an address, or null when it is none. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Only the service's web application may talk to the app. */
export function isFromWebApp(
  origin: string | null | undefined,
  webApp = environmentConfig.WEB_APP,
) {
  const trusted = originOf(webApp);
  return trusted !== null && origin === trusted;
}

/** A posted text as a message record; anything that is not a JSON record is dropped. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? (parsed as PageMessage) : null;
  } catch {
    return null;
  }
}

/** Acts on one message a page posted. */
export function handlePageMessage(data: unknown, context: PageMessageContext): void {
  const record = parsePageMessage(data);
  if (record === null) {
    logger.info('ignored a page message that is not a JSON record');
    return;
  }
  const { navigation } = context;
  switch (record.type) {
    case 'addToCalendarSuccess':
      if (!navigation) return;
      navigation.goBack();
      Toast.show({
        text: 'Added to calendar successfully',
        position: 'bottom',
        buttonText: 'close',
        type: 'success',
        duration: 3000,
      });
      return;
    case 'signUpSuccess':
      if (!navigation) return;
      navigation.goBack();
      Toast.show({
        text: 'Registered successfully. We’ve sent you a confirmation email.',
        position: 'bottom',
        buttonText: 'close',
        type: 'success',
        duration: 4500,
      });
      return;
    case 'subscriptionSuccess':
      void context.getInfoUser();
      return;
    case 'navigate':
      context.navigateCallback(true);
      return;
    case 'navigate-main':
      context.navigateCallback(false);
      return;
    default:
      logger.info('message recieved from webview', record.message);
  }
}
