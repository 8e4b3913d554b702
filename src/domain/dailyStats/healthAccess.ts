import { getGoogleFit, getUser, removeGoogleFit, saveGoogleFit } from '@/core/storage';
import { type PlainMessageKey, t } from '@/i18n';
import {
  type HealthRange,
  type HealthSample,
  healthStore,
  type NutritionByDay,
} from '@/platform/healthStore';
import { healthAccessOwner, rememberHealthAccess } from '@/platform/healthStoreGrant';
import { showAlert } from '@/platform/systemAlert';

// The health store as the rest of the app sees it: connecting, checking, reading.

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : error === undefined ? undefined : String(error);

// System alerts with their one default button.
const alert = (titleKey: PlainMessageKey, message?: string) => showAlert(t(titleKey), message);

/** Access counts for the signed-in athlete only when that athlete granted it on this phone. */
export async function healthAccessIsOwn(): Promise<boolean> {
  const [user, owner] = await Promise.all([getUser(), healthAccessOwner()]);
  return !!user && owner === user;
}

async function grantedByCurrentUser(): Promise<void> {
  const user = await getUser();
  if (user) await rememberHealthAccess(user);
}

async function connectAppleHealth(): Promise<void> {
  let available: boolean;
  try {
    available = await healthStore.isAvailable();
  } catch (error) {
    alert('APPLE_HEALTH_HELPERS_CANT_USE_APPLE_HEALTHKIT', errorText(error));
    return;
  }
  if (!available) {
    alert('APPLE_HEALTH_HELPERS_NOT_AVAILABLE');
    return;
  }
  let granted: boolean;
  try {
    granted = (await healthStore.requestAuthorization()).granted;
  } catch (error) {
    alert('APPLE_HEALTH_HELPERS_ERROR', errorText(error));
    return;
  }
  const authorized = granted && (await healthStore.isAuthorized().catch(() => false));
  if (authorized) {
    await grantedByCurrentUser();
    alert('APPLE_HEALTH_HELPERS_SYNCED');
  } else {
    alert('APPLE_HEALTH_HELPERS_NOT_SYNCED');
  }
}

/** The Google Fit connection; the calendar's silent reconnect shows no success alert. */
async function connectGoogleFit(showSuccess: boolean): Promise<void> {
  try {
    if (await healthStore.isAuthorized()) {
      await grantedByCurrentUser();
      if (showSuccess) alert('GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED');
      return;
    }
    const answer = await healthStore.requestAuthorization();
    if (answer.granted) {
      await saveGoogleFit();
      await grantedByCurrentUser();
      if (showSuccess) alert('GOOGLE_FIT_HELPERS_SYNCED');
    } else {
      await removeGoogleFit();
      alert('GOOGLE_FIT_HELPERS_AUTH_DENIED', answer.message);
    }
  } catch (error) {
    await removeGoogleFit();
    alert('GOOGLE_FIT_HELPERS_AUTH_ERROR', errorText(error));
  }
}

/** Connects on the athlete's request; the outcome shows in a system alert. Reads nothing. */
export function init(): Promise<void> {
  return healthStore.kind === 'appleHealth' ? connectAppleHealth() : connectGoogleFit(true);
}

/**
 * True when the health store may be read for the signed-in athlete. Rejects when the store's
 * query fails. Google Fit may have forgotten a grant the app remembers: it is asked again.
 */
export async function checkAuthorization(): Promise<boolean> {
  if (!(await healthAccessIsOwn())) return false;
  if (healthStore.kind === 'appleHealth') {
    if (!(await healthStore.isAvailable())) return false;
    return healthStore.isAuthorized();
  }
  if (!(await healthStore.isAuthorized()) && (await getGoogleFit()) === 'true') {
    await connectGoogleFit(false);
  }
  return healthStore.isAuthorized();
}

export function getSteps(range: HealthRange & { period: number }): Promise<HealthSample[]> {
  return healthStore.readSteps(range);
}

/** Weight samples in pounds. */
export function getWeight(range: HealthRange): Promise<HealthSample[]> {
  return healthStore.readWeights(range);
}

export function getDailyNutrition(range: HealthRange): Promise<NutritionByDay> {
  return healthStore.readNutrition(range);
}
