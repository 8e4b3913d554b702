import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { useBranding } from '@/ui/theme/useBranding';

import { type BlockStatus, statusColor } from './blockStatus';

/** The coloured dot of a block's status; a completed block shows a check mark in it. */
export function StatusDot({ status, size }: { status: BlockStatus; size: number }) {
  const [branding, { textColor, primaryColor }] = useBranding();
  const colour = statusColor(status, textColor(branding, 'mid').color as string);
  return (
    <View
      testID={`status-${status}`}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
      ]}
    >
      {status === 'completed' && (
        <Icon
          set="MaterialCommunityIcons"
          name="checkbox-marked"
          color={primaryColor(branding).color}
          styles={{ fontSize: size }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
