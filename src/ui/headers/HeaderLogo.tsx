/*
 * Shows the logo from the current branding when that holds a usable image path, and the bundled
 * picture otherwise. Both are fitted whole into the same box, so switching between them doesn't
 * move the header's layout.
 */
import React from 'react';
import { Image as PlatformImage, StyleSheet, useWindowDimensions } from 'react-native';

import type { Branding } from '@/store/initialState';
import { Image } from '@/ui/image';

import { createS3PathUrl } from '../avatar/s3Path';
import { useTheme } from '../theme/useTheme';

const builtInLogo = require('@/assets/img/kvn-logo-notext.png');

// Taken once at start, like the rest of the header geometry.
// The logo's share of the window's width.
const LOGO_SHARE = 0.18;

export function logoAddress(branding: Branding | null | undefined): string | null {
  const image = branding?.mobileSplashImg as { s3Path?: unknown } | string | undefined;
  // The null check is needed because `typeof null` is 'object'. An image given as plain text has
  // no path and ends as null, which selects the bundled logo.
  const s3Path = typeof image === 'object' && image !== null ? image.s3Path : undefined;
  return typeof s3Path === 'string' && s3Path !== '' ? createS3PathUrl(s3Path) : null;
}

/** The coach's logo, else the product mark. */
export function HeaderLogo({ headerHeight }: { headerHeight: number }) {
  const { branding } = useTheme();
  const address = logoAddress(branding);
  const { width } = useWindowDimensions();
  // In a window 400 wide with a header of 56, the box is 72 by 44.8.
  const box = { width: Math.round(width * LOGO_SHARE), height: headerHeight * 0.8 };
  if (address) {
    return (
      <Image
        testID="header-logo-coach"
        source={{ uri: address }}
        priority="normal"
        contentFit="contain"
        style={[styles.logo, box]}
      />
    );
  }
  return (
    <PlatformImage
      testID="header-logo"
      source={builtInLogo}
      resizeMode="contain"
      style={[styles.logo, box]}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });

export default HeaderLogo;
