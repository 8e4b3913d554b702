/*
 * Renders a page that presents the health-store connection and offers one button to start it. The
 * store's kind is read on render and decides the app name put into the texts, whether the extra
 * Google Fit paragraph shows, and which of the two buttons appears. Both buttons end in the same
 * connect call, so the platforms differ here in look and wording but not in what a press starts.
 * The page keeps no state of its own and shows no result of the connection.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { init } from '@/domain/dailyStats/healthAccess';
import { t } from '@/i18n';
import { healthStore } from '@/platform/healthStore';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { TabNavigation } from '../profile/tabTargets';

/**
 * Takes no arguments, so a press event handed over by a button never reaches init. The result of
 * init is returned rather than dropped, which leaves it to the button to wait on it if it can.
 */
const connect = () => init();

/** The Android connect button: white, grey-bordered, with the Google Fit mark. */
export function SyncGoogleFitButton() {
  // Without props, the button's handler, label and look are all fixed here; a change shows
  // wherever it is rendered.
  return (
    <SinglePressable
      testID="sync-google-fit"
      accessibilityRole="button"
      onPress={connect}
      style={styles.fitButton}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="google-fit"
        color={palette.googleBlue}
        styles={styles.fitIcon}
      />
      <Text bold style={styles.fitText}>
        {t('INTEGRATIONS_SCREEN_BUTTON_SYNC_GOOGLE_FIT')}
      </Text>
    </SinglePressable>
  );
}

/** What the health-store integration brings, and the button that connects it. */
export default function IntegrationsScreen({ navigation }: { navigation: TabNavigation }) {
  const { bgColor, textColor } = useTheme();
  // One value splits the page in two: every kind other than 'appleHealth' gets the Google Fit
  // name, paragraph and button. A further kind of store would need its own case here.
  const appleHealth = healthStore.kind === 'appleHealth';
  // The product name stays untranslated and goes into the translated sentences as their app
  // parameter, so those texts must keep that placeholder.
  const app = appleHealth ? 'Apple Health' : 'Google Fit';
  // Computed once and shared by the page's texts; its color also draws the badge border, so border
  // and lettering change together with the theme.
  const text = textColor();
  return (
    <View testID="integrations-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('INTEGRATIONS_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="integrations-badge" style={[styles.badge, { borderColor: text.color }]}>
          <Text style={[styles.badgeSmall, text]}>{t('A11Y_WORKS_WITH')}</Text>
          <Text bold style={[styles.badgeName, text]}>
            {app}
          </Text>
        </View>
        <Text bold style={[styles.title, text]}>
          {t('INTEGRATIONS_SCREEN_HEADER', { app })}
        </Text>
        <Text style={[styles.paragraph, text]}>
          {t('INTEGRATIONS_SCREEN_SUBTITLE_ONE', { app })}
        </Text>
        <Text style={[styles.paragraph, text]}>
          {t('INTEGRATIONS_SCREEN_SUBTITLE_TWO', { app })}
        </Text>
        {(
          [
            'INTEGRATIONS_SCREEN_LIST_ONE',
            'INTEGRATIONS_SCREEN_LIST_TWO',
            'INTEGRATIONS_SCREEN_LIST_THREE',
          ] as const
        ).map((key) => (
          <Text key={key} style={[styles.listLine, text]}>
            {`\u2022 ${t(key)}`}
          </Text>
        ))}
        {appleHealth ? null : (
          <Text style={[styles.paragraph, text]}>{t('INTEGRATIONS_SCREEN_NEED_GOOGLE_FIT')}</Text>
        )}
        <Text style={[styles.paragraph, text]}>{t('INTEGRATIONS_SCREEN_FOOTER_ONE')}</Text>
        <Text style={[styles.paragraph, text]}>{t('INTEGRATIONS_SCREEN_FOOTER_TWO', { app })}</Text>
        <View style={styles.action}>
          {appleHealth ? (
            <GenericButton
              variant="submit"
              testID="sync-health"
              buttonText={t('INTEGRATIONS_SCREEN_BUTTON_SYNC')}
              handlePress={connect}
            />
          ) : (
            <SyncGoogleFitButton />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The Google Fit button pairs black text with a white ground from the palette instead of theme
 * colours, so its label stays readable in a dark theme. It has a minimum height, not a fixed one,
 * and its text may shrink beside the 48-wide icon, so a long translation wraps and the button
 * grows. The badge, by contrast, is fixed at 180 by 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  badge: {
    alignSelf: 'center',
    width: 180,
    height: 50,
    borderWidth: 1,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  badgeSmall: { fontSize: fontSizes.tiny },
  badgeName: { fontSize: fontSizes.large },
  title: { fontSize: fontSizes.large, marginBottom: spacing.md },
  paragraph: { fontSize: fontSizes.body, marginBottom: spacing.md },
  listLine: { fontSize: fontSizes.body, marginBottom: spacing.xs, marginLeft: spacing.sm },
  action: { marginTop: spacing.sm },
  fitButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderColor: palette.grey,
    borderWidth: 1,
    borderRadius: radii.md,
    minHeight: 56,
    paddingHorizontal: spacing.md,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  fitIcon: { fontSize: 48, width: 48, height: 48 },
  fitText: {
    color: palette.black,
    fontSize: fontSizes.body,
    marginLeft: spacing.sm,
    flexShrink: 1,
  },
});
