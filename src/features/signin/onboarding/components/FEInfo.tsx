/*
 * Renders branding details from the theme: a logo when a usable storage path exists, and a team
 * line when the branding is marked as push. The two parts are decided independently, so either can
 * appear alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createS3PathUrl } from '@/ui/avatar/s3Path';
import { Text } from '@/ui/text/Text';
import { type MaybeBranding, textColor } from '@/ui/theme/brandingColors';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Only an object with a non-empty s3Path counts. A logo given as a plain string yields undefined,
 * and no image is drawn.
 */
const logoPath = (branding: MaybeBranding): string | undefined => {
  const logo = branding?.logoImg as { s3Path?: unknown } | string | undefined;
  return typeof logo === 'object' && logo && typeof logo.s3Path === 'string' && logo.s3Path !== ''
    ? logo.s3Path
    : undefined;
};

/** The inviting coach's block: the logo and, for a team, its name. */
export function FEInfo() {
  const { branding } = useTheme();
  const path = logoPath(branding);
  // The fallback uses || so that an empty businessName also gives way to name.
  const teamName = branding?.businessName || branding?.name;
  return (
    <View testID="fe-info" style={styles.block}>
      {path && (
        <Image
          accessibilityIgnoresInvertColors
          testID="fe-info-logo"
          source={{ uri: createS3PathUrl(path) }}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
      {branding?.isPush ? (
        <Text style={[styles.team, textColor(branding)]}>{`Team ${teamName ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: 150, height: 50, alignSelf: 'center' },
  team: { textAlign: 'center', marginTop: spacing.sm },
});

export default FEInfo;
