import React, { useEffect, useState } from 'react';

import { wheelOverlay, type WheelState } from './wheelOverlay';
import { WheelPickerView } from './WheelPickerView';

/** Renders the application's wheel while one is configured; the kit root mounts it with the first. */
export function WheelPickerHost() {
  const [wheel, setWheel] = useState<WheelState>({ config: null, shown: false });

  useEffect(() => wheelOverlay.attach(setWheel), []);

  if (!wheel.config) return null;
  return <WheelPickerView wheel={wheel} config={wheel.config} />;
}

export default WheelPickerHost;
