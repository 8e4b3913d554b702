import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { t } from '@/i18n';
import { ContentWebView, type ContentWebViewHandle } from '@/platform/contentWebView';
import { onSystemBack } from '@/platform/systemBack';
import { BackButton } from '@/ui/buttons/BackButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { safeWebAddress } from './webAddress';

export interface WidgetWebScreenProps {
  navigation: { goBack: () => void };
  route?: { params?: { url?: string } };
}

/**
 * A coach's page in a web view under the header. Back (the arrow, or the system button) steps
 * back in the page's history while it has one, then closes the screen. The page gets no token
 * and no channel into the app, and only a web address is ever loaded.
 */
export function WidgetWebScreen({ navigation, route }: WidgetWebScreenProps) {
  const { bgColor, textColor } = useTheme();
  const address = safeWebAddress(route?.params?.url ?? '');
  const view = useRef<ContentWebViewHandle>(null);
  const canGoBack = useRef(false);

  const back = useCallback(() => {
    if (canGoBack.current) view.current?.goBack();
    else navigation.goBack();
    return true;
  }, [navigation]);

  useFocusEffect(useCallback(() => onSystemBack(back), [back]));

  return (
    <View testID="widget-web-screen" style={[styles.fill, bgColor()]}>
      <DarkHeader
        headerType="fitness"
        leftContent={
          <BackButton testID="widget-web-back" accessibilityLabel={t('A11Y_BACK')} onPress={back} />
        }
      />
      {address ? (
        <ContentWebView
          ref={view}
          testID="widget-web-view"
          uri={address}
          onNavigation={(state) => {
            canGoBack.current = state.canGoBack;
          }}
          style={styles.fill}
        />
      ) : (
        <Text testID="widget-web-refused" style={[styles.refused, textColor()]}>
          {t('WIDGETS_WEB_ADDRESS_REFUSED')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { textAlign: 'center', marginTop: spacing.x3lPlus, paddingHorizontal: spacing.lg },
});

export default WidgetWebScreen;
