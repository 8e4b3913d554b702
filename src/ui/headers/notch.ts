import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset taller than a plain status bar means a notch or an island.
const PLAIN_STATUS_BAR = 24;

export interface DeviceShape {
  hasNotch: boolean;
  model: string | null;
}

export function readDeviceShape(): DeviceShape {
  return {
    hasNotch: (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
    model: Device.modelName,
  };
}

/** True when the header needs no notch room of its own. */
export function headerHandlesNotchAlready(shape: DeviceShape = readDeviceShape()): boolean {
  if (!shape.hasNotch) return true;
  return shape.model === 'iPhone X' || shape.model === 'iPhone XS';
}
