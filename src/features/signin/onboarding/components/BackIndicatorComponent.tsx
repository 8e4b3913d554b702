import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icon/Icon';
import { useBranding } from '@/ui/theme/useBranding';
import { t } from '@/i18n';
import { TOUCH_BOX } from '@/ui/theme/touch';

const DOTS = [1, 2, 3, 4, 5, 6];

interface Props {
  goBack?: () => void;
  page?: number;
  indicator?: boolean;
  backButton?: boolean;
}

/** The back arrow and the six progress dots; dot k is lit on page k + 1. */
export function BackIndicatorComponent({
  goBack,
  page,
  indicator = true,
  backButton = true,
}: Props) {
  const [branding, { textColor, primaryColor }] = useBranding();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {backButton && (
          <Pressable
            testID="onboarding-back"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_BACK')}
            onPress={goBack}
            style={styles.back}
          >
            <Icon
              set="MaterialCommunityIcons"
              name="arrow-left"
              styles={[styles.arrow, textColor(branding)]}
            />
          </Pressable>
        )}
      </View>
      <View style={[styles.column, styles.dots]}>
        {indicator &&
          DOTS.map((dot) => (
            <View
              key={dot}
              testID={page === dot + 1 ? 'progress-dot-lit' : 'progress-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    page === dot + 1
                      ? primaryColor(branding).color
                      : textColor(branding, 'low').color,
                },
              ]}
            />
          ))}
      </View>
      <View style={styles.column} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 40 },
  column: { flex: 1 },
  back: { ...TOUCH_BOX, alignSelf: 'flex-start' },
  arrow: { fontSize: 24 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default BackIndicatorComponent;
