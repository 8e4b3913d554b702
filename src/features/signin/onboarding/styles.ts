import { StyleSheet } from 'react-native';

import {
  cardBgColor,
  type MaybeBranding,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';

function buildStyles(theme: NonNullable<MaybeBranding>) {
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    fieldsContainer: { flex: 1, justifyContent: 'center' },
    formCard: {
      borderRadius: 5,
      padding: 16,
      marginTop: 20,
      elevation: 1,
      ...cardBgColor(theme, 'elevationOne'),
    },
    labelStyle: {
      fontWeight: 'bold',
      fontSize: 14,
      textAlign: 'left',
      ...textColor(theme, 'high'),
    },
    inputStyle: {
      fontSize: 14,
      flex: 1,
      minWidth: 0,
      paddingVertical: 8,
      paddingHorizontal: 6,
      ...textColor(theme, 'high'),
    },
    inputIcon: { fontSize: 16, ...textColor(theme, 'mid') },
    inputPassIcon: { fontSize: 25, ...textColor(theme, 'high') },
    wrapperMarginTop: { marginTop: 0 },
    loginLink: { fontSize: 12, textAlign: 'center', marginTop: 20, color: palette.textHigh },
    resendContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
    resendText: { fontSize: 12, ...textColor(theme, 'high') },
    resendButtonText: { fontSize: 12, fontWeight: 'bold', ...primaryColor(theme) },
    helpText: { fontSize: 12, textAlign: 'center', marginTop: 12, ...textColor(theme, 'mid') },
    radioSetStyles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
    checkBox: { width: 24, height: 24, borderRadius: 12 },
    tosText: { fontSize: 12, ...textColor(theme, 'high') },
    tosLink: { fontSize: 12, fontWeight: 'bold', color: palette.secondary },
    parqContainer: { padding: 16 },
    parqTitle: {
      fontWeight: 'bold',
      fontSize: 16,
      textAlign: 'center',
      ...textColor(theme, 'high'),
    },
    parqHead: {
      fontWeight: 'bold',
      fontSize: 12,
      textAlign: 'center',
      marginVertical: 12,
      ...textColor(theme, 'high'),
    },
    parqText: { fontSize: 12, ...textColor(theme, 'mid') },
    parqRadio: { flexDirection: 'row', justifyContent: 'space-around' },
  });
}

export type OnboardingStyles = ReturnType<typeof buildStyles>;

// One sheet per branding: each page renders with it on every render, and building it compiles
// every style again.
const NO_BRANDING = {};
const built = new WeakMap<object, OnboardingStyles>();

/** The themed style sheet of the wizard's pages. */
export function getStyles(branding?: MaybeBranding): OnboardingStyles {
  const theme = branding ?? NO_BRANDING;
  let styles = built.get(theme);
  if (!styles) {
    styles = buildStyles(theme);
    built.set(theme, styles);
  }
  return styles;
}
