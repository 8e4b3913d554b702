import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

const poweredBy = require('@/assets/img/kvn-powered-by.png');
const poweredByBlack = require('@/assets/img/kvn-powered-by-black.png');

/** The "powered by" mark at the foot of a page, dark on a light theme. */
export function FormFooter({ logo }: { logo?: ImageSourcePropType }) {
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
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 20 },
  logo: { height: 117, width: '50%' },
});

export default FormFooter;
