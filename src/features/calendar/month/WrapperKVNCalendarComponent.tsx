import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { KVNLoader } from '@/ui/feedback/KVNLoader';

import { KVNCalendar, type KVNCalendarProps } from './KVNCalendar';

/** On iOS the calendar is rendered one frame after the loader; elsewhere at once. */
export function WrapperKVNCalendarComponent(props: KVNCalendarProps) {
  const [ready, setReady] = useState(Platform.OS !== 'ios');
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) return <KVNLoader />;
  return <KVNCalendar {...props} />;
}

export default WrapperKVNCalendarComponent;
