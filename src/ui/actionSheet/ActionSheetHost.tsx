import React, { useEffect, useState } from 'react';

import { ActionSheet, type ActionSheetRequest } from './ActionSheet';
import { ActionSheetView } from './ActionSheetView';

/**
 * Renders the option sheet while one is asked for. The kit root mounts it with the first sheet
 * asked for and keeps it, so a closing sheet slides out.
 */
export function ActionSheetHost() {
  const [request, setRequest] = useState<ActionSheetRequest | null>(null);

  useEffect(() => ActionSheet.attach(setRequest), []);

  const choose = (index: number | undefined) => {
    const callback = request?.callback;
    setRequest(null);
    callback?.(index);
  };
  return <ActionSheetView request={request} choose={choose} />;
}

export default ActionSheetHost;
