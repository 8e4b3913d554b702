/*
 * Shows a team's name, logo and social-media links, all taken from the branding in the route
 * parameters. The colours come from that same branding through the plain colour functions, not
 * from the theme hook, so the page looks like the team it describes. businessOf supplies the name,
 * socialLinks supplies the icons to draw, and each address is opened by an OpenURLButton.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { Branding } from '@/store/sessionTypes';
import { createS3PathUrl } from '@/ui/avatar/s3Path';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { bgColor, brandColor, cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import type { TabNavigation } from '../profile/tabTargets';
import { businessOf, socialLinks } from './communityLinks';
import { OpenURLButton } from './OpenURLButton';

export interface CommunityScreenProps {
  navigation: TabNavigation;
  /**
   * Both levels are optional, so the screen can also be opened without parameters.
   */
  route: { params?: { branding?: Branding } };
}

/** The coach's team: its community page and its social-media pages. */
export default function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  // With no branding the page still renders: there is no logo and no community link, and the
  // colour functions get an empty object.
  const branding = route.params?.branding ?? {};
  const brand = brandColor(branding);
  const business = businessOf(branding);
  const logoPath = branding.logoImg?.s3Path;
  // The value is checked at run time because branding may hold something other than text. Anything
  // else becomes an empty string, which counts as no address below.
  const community = typeof branding.communityLink === 'string' ? branding.communityLink : '';
  // Built once and used in either branch below, inside a link or on its own. It is null without a
  // path, so no image is requested from an incomplete address.
  const logo = logoPath ? (
    <Image
      accessibilityIgnoresInvertColors
      testID="community-logo"
      source={{ uri: createS3PathUrl(logoPath) }}
      resizeMode="contain"
      style={styles.logo}
    />
  ) : null;

  // The card has three forms: a logo with an address is pressable, a logo alone is a plain
  // picture, and without a logo only the name is shown, even if there is an address. The link's
  // label repeats the name under it because an image gives a screen reader no text. The social
  // icons get their labels for the same reason, and their field names serve as keys since each
  // field appears at most once.
  return (
    <View testID="community-screen" style={[styles.page, bgColor(branding)]}>
      <DarkHeader
        headerType="subScreen"
        title={t('COMMUNITY_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold style={[styles.heading, textColor(branding)]}>
          {t('COMMUNITY_SCREEN_LINKS')}
        </Text>
        <View style={[styles.card, cardBgColor(branding)]}>
          {logo && community ? (
            <OpenURLButton
              testID="community-link"
              url={community}
              accessibilityLabel={t('COMMUNITY_SCREEN_BUSINESS_COMMUNITY', { business })}
            >
              {logo}
            </OpenURLButton>
          ) : (
            logo
          )}
          <Text bold style={[styles.name, textColor(branding)]}>
            {t('COMMUNITY_SCREEN_BUSINESS_COMMUNITY', { business })}
          </Text>
        </View>
        <View testID="community-social" style={styles.social}>
          {socialLinks(branding).map((link) => (
            <OpenURLButton
              key={link.field}
              testID={`community-${link.field}`}
              url={link.url}
              accessibilityLabel={link.label}
              style={styles.socialButton}
            >
              {/* eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value */}
              <Icon name={link.icon} color={brand} styles={{ fontSize: 32 }} />
            </OpenURLButton>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The social icons are 32 points in size, so the button around them sets the minimum touch size
 * and centres the icon in it. With space-evenly, one link sits in the middle and several spread
 * across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  heading: { textAlign: 'center', fontSize: fontSizes.large, marginBottom: spacing.md },
  card: { borderRadius: radii.card, padding: spacing.lg, alignItems: 'center' },
  logo: { width: 100, height: 100 },
  name: { fontSize: fontSizes.large, marginTop: spacing.sm, textAlign: 'center' },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.lg },
  socialButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
