/*
 * Shows two cards, one for the product's icon and one for the coach's business, each with a button
 * that switches the launcher icon. The signed-in user gives the account through `iconAccount`, and
 * both buttons pass that same account to `updateAppIcon`; the product button adds `true`. The
 * theme's branding supplies the second card's name, picture and the accent colour of both cards.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { getS3PathUrl } from '@/core/urls';
import { t } from '@/i18n';
import { updateAppIcon } from '@/store/branding';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { OutlinedButton } from '../coach/OutlinedButton';
import type { TabNavigation } from '../profile/tabTargets';
import { iconAccount } from './iconAccount';

const PRODUCT_LOGO = require('@/assets/img/kvn-logo-notext.png') as ImageSourcePropType;

interface IconCardProps {
  testID: string;
  picture: React.ReactNode;
  brand: string;
  onUse: () => unknown;
}

/**
 * The picture arrives as a finished node because the cards differ there: a bundled image, a framed
 * remote image, or null, which leaves the text and button in place. The button's test id is
 * derived from the card's, so "app-icon-coach" gives "app-icon-coach-use".
 */
function IconCard({ testID, picture, brand, onUse }: IconCardProps) {
  const { branding, cardBgColor } = useTheme();
  // One colour for the caption and the button outline, so the two stay alike within a card.
  const color = brandColor(branding);
  return (
    <View testID={testID} style={[styles.card, cardBgColor()]}>
      {picture}
      <Text bold style={[styles.line, { color }]}>
        {t('APP_ICON_SCREEN_WHOS_ICON', { brand })}
      </Text>
      <OutlinedButton
        testID={`${testID}-use`}
        title={t('APP_ICON_SCREEN_USE_THIS_ICON')}
        color={color}
        onPress={onUse}
      />
    </View>
  );
}

/** Chooses the launcher icon: the product's or the coach's business's. */
export default function AppIconScreen({ navigation }: { navigation: TabNavigation }) {
  const { branding, bgColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // `iconAccount` reads the user's fields directly, so a user record has to be in the store by
  // now. The result is undefined when the user has neither a subscription nor a coach.
  const account = iconAccount(user);
  // The logo acts as the switch and the splash image as the content: with a splash but no logo
  // path this is null and the coach card has no picture.
  const splash = branding.logoImg?.s3Path ? getS3PathUrl(branding.mobileSplashImg) : null;
  // `||` rather than `??`, so an empty business name also falls through to the person's name.
  const business = branding.businessName || branding.name || '';

  return (
    <View testID="app-icon-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('APP_ICON_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <IconCard
          testID="app-icon-product"
          brand="KVN"
          onUse={() => updateAppIcon(account, true)}
          picture={
            <Image accessibilityIgnoresInvertColors source={PRODUCT_LOGO} style={styles.picture} />
          }
        />
        <IconCard
          testID="app-icon-coach"
          brand={business}
          onUse={() => updateAppIcon(account)}
          picture={
            splash ? (
              <View
                style={[
                  styles.picture,
                  {
                    backgroundColor: branding.whiteLogoBackground
                      ? palette.white
                      : palette.background,
                  },
                ]}
              >
                <Image
                  accessibilityIgnoresInvertColors
                  testID="app-icon-coach-picture"
                  source={{ uri: splash }}
                  resizeMode="contain"
                  style={styles.fill}
                />
              </View>
            ) : null
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * `picture` serves both as the product image's own style and as the frame around the coach's
 * image. In the frame, `overflow: 'hidden'` clips the filling image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  card: {
    borderRadius: radii.card,
    padding: spacing.lg,
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  picture: { width: 100, height: 100, borderRadius: radii.x5l, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  line: { fontSize: fontSizes.body, marginTop: spacing.sm, textAlign: 'center' },
});
