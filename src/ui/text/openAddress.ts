import { Linking } from 'react-native';
import { logger } from '@/core/logger';

/** Opens an address with the system when the system can; tells the console otherwise. */
export async function openAddress(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      logger.info(`Don't know how to open URI: ${address}`);
    }
  } catch (error) {
    logger.warn(`Don't know how to open URI: ${address}`, error);
  }
}
