import { initialWindowMetrics } from 'react-native-safe-area-context';

// The browser's stand-in: no device model to read (nor its parser to ship); a tall top inset
// still means a notch.
const PLAIN_STATUS_BAR = 24;

export interface DeviceShape {
  hasNotch: boolean;
  model: string | null;
}

export function readDeviceShape(): DeviceShape {
  return { hasNotch: (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR, model: null };
}

/** True when the header needs no notch room of its own. */
export function headerHandlesNotchAlready(shape: DeviceShape = readDeviceShape()): boolean {
  if (!shape.hasNotch) return true;
  return shape.model === 'iPhone X' || shape.model === 'iPhone XS';
}
