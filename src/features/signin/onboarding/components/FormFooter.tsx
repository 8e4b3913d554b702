import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { scaledPicture } from '@/ui/image/scaledPicture';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

// Files at the size the mark is drawn (a 117-point square) in 1x, 2x and 3x.
const poweredBy = scaledPicture(require('@/assets/img/kvn-powered-by-footer.png'));
const poweredByBlack = scaledPicture(require('@/assets/img/kvn-powered-by-footer-black.png'));

/** The "powered by" mark at the foot of a page, dark on a light theme; a page's render leaves it be. */
export const FormFooter = React.memo(function FormFooter({ logo }: { logo?: ImageSourcePropType }) {
  const { branding } = useTheme();
  const source = logo ?? (branding?.appTheme === 'light' ? poweredByBlack : poweredBy);
  return (
    <View style={styles.footer}>
      <Image
        accessibilityIgnoresInvertColors
        testID={source === poweredByBlack ? 'form-footer-black' : 'form-footer'}
        source={source}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: spacing.lgPlus },
  logo: { height: 117, width: '50%' },
});

export default FormFooter;
