/*
 * Supplies the onboarding pages with one themed style sheet per branding object. A page calls
 * getStyles on each render; the first call for a branding builds the sheet and stores it in a
 * module-level map, and later calls return that same object. Style identities therefore stay
 * stable between renders until the branding object changes.
 */
import { StyleSheet } from 'react-native';

import {
  cardBgColor,
  type MaybeBranding,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

/**
 * The theme must not be null here; getStyles replaces a missing one first. Colours spread from the
 * theme helpers follow the branding, while loginLink and tosLink take theirs from the palette and
 * look the same under every branding. A value read from anything but the theme or constants would
 * go stale, because the result is cached per theme.
 */
function buildStyles(theme: NonNullable<MaybeBranding>) {
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.lg,
    },
    fieldsContainer: { flex: 1, justifyContent: 'center' },
    formCard: {
      borderRadius: radii.card,
      padding: spacing.lg,
      marginTop: spacing.lgPlus,
      elevation: 1,
      ...cardBgColor(theme, 'elevationOne'),
    },
    labelStyle: {
      fontWeight: 'bold',
      fontSize: fontSizes.body,
      textAlign: 'left',
      ...textColor(theme, 'high'),
    },
    inputStyle: {
      fontSize: fontSizes.body,
      flex: 1,
      minWidth: 0,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.smMinus,
      ...textColor(theme, 'high'),
    },
    inputIcon: { fontSize: fontSizes.large, ...textColor(theme, 'mid') },
    // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
    inputPassIcon: { fontSize: 25, ...textColor(theme, 'high') },
    wrapperMarginTop: { marginTop: spacing.none },
    loginLink: {
      fontSize: fontSizes.small,
      textAlign: 'center',
      marginTop: spacing.lgPlus,
      color: palette.textHigh,
    },
    resendContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lgPlus },
    resendText: { fontSize: fontSizes.small, ...textColor(theme, 'high') },
    resendButtonText: { fontSize: fontSizes.small, fontWeight: 'bold', ...primaryColor(theme) },
    helpText: {
      fontSize: fontSizes.small,
      textAlign: 'center',
      marginTop: spacing.md,
      ...textColor(theme, 'mid'),
    },
    radioSetStyles: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginVertical: spacing.md,
    },
    checkBox: { width: 24, height: 24, borderRadius: radii.xl },
    tosText: { fontSize: fontSizes.small, ...textColor(theme, 'high') },
    tosLink: { fontSize: fontSizes.small, fontWeight: 'bold', color: palette.secondary },
    parqContainer: { padding: spacing.lg },
    parqTitle: {
      fontWeight: 'bold',
      fontSize: fontSizes.large,
      textAlign: 'center',
      ...textColor(theme, 'high'),
    },
    parqHead: {
      fontWeight: 'bold',
      fontSize: fontSizes.small,
      textAlign: 'center',
      marginVertical: spacing.md,
      ...textColor(theme, 'high'),
    },
    parqText: { fontSize: fontSizes.small, ...textColor(theme, 'mid') },
    parqRadio: { flexDirection: 'row', justifyContent: 'space-around' },
  });
}

/**
 * Derived from the builder, so a style added there is typed for the pages without a second
 * declaration.
 */
export type OnboardingStyles = ReturnType<typeof buildStyles>;

// One sheet per branding: each page renders with it on every render, and building it compiles
// every style again.
const NO_BRANDING = {};
/**
 * Keyed by object identity, not content: two equal branding objects get two sheets, and a branding
 * mutated in place keeps its old one. The weak keys let a replaced branding and its sheet be
 * collected.
 */
const built = new WeakMap<object, OnboardingStyles>();

/** The themed style sheet of the wizard's pages. */
export function getStyles(branding?: MaybeBranding): OnboardingStyles {
  // Null and undefined both map to the one NO_BRANDING object. A WeakMap refuses null as a key,
  // and a fresh {} on each call would never hit the cache.
  const theme = branding ?? NO_BRANDING;
  let styles = built.get(theme);
  if (!styles) {
    styles = buildStyles(theme);
    built.set(theme, styles);
  }
  return styles;
}
