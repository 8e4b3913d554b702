/*
 * Shows the metrics dashboard in the in-app browser, signed in through an address built from the
 * session in the store. The page reports whether it is inside a section, and the system back
 * button follows that: inside a section it reloads the dashboard's main view, otherwise it leaves
 * the screen. The header's back button leaves in either case. When no usable address can be built,
 * a message takes the browser's place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import environmentConfig from '@/core/environment';
import { t } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { BrowserScreen } from './BrowserScreen';
import { metricsAddress } from './metricsAddress';

export interface MetricsScreenProps {
  navigation: { goBack: () => void };
}

// The address carries the session token: nothing here may log it.
const quietProgress = () => undefined;

/** The web application's strength-metrics dashboard in the in-app browser. */
export function MetricsScreen({ navigation }: MetricsScreenProps) {
  const { bgColor, textColor } = useTheme();
  const token = useAppSelector((state) => state.auth.token);
  const userId = useAppSelector((state) => state.auth.user?._id);
  // Built once per screen: a new visit gets a new reload number.
  const [dashboard] = useState(() =>
    metricsAddress({
      webApp: environmentConfig.WEB_APP,
      token: String(token ?? ''),
      userId: String(userId ?? ''),
    }),
  );
  // An empty string means that the browser is not rendered at all, which the reload on back relies
  // on.
  const [address, setAddress] = useState(dashboard ?? '');
  // A ref, since a change needs no new render and the back handler must read the latest value when
  // pressed.
  const inside = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        if (!inside.current) {
          navigation.goBack();
          // True marks the press as handled here, so the system does not act on it as well.
          return true;
        }
        // Cleared first so the same address loads again, back to the main view.
        setAddress('');
        // The address returns in a later task, so a render without the browser comes between. Set
        // in the same update, it would equal the old address and nothing would reload.
        setTimeout(() => setAddress(dashboard ?? ''), 0);
        return true;
      };
      // The returned value becomes the focus effect's cleanup, so the back handler belongs to this
      // screen only while it has focus.
      return onSystemBack(onBack);
    }, [navigation, dashboard]),
  );

  return (
    <View testID="metrics-screen" style={[styles.fill, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('REPORTS_SCREEN_ITEM_STRENGTH_METRICCS')}
        goBack={() => navigation.goBack()}
      />
      {dashboard ? (
        address !== '' && (
          <BrowserScreen
            hasHeader={false}
            uri={address}
            onProgress={quietProgress}
            navigateCallback={(section) => {
              // Keeps what the page last reported, for the next press of back.
              inside.current = section;
            }}
          />
        )
      ) : (
        <Text style={[styles.message, textColor('high')]}>{t('METRICS_SCREEN_UNAVAILABLE')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { textAlign: 'center', marginTop: spacing.x3lPlus, paddingHorizontal: spacing.lg },
});

export default MetricsScreen;
