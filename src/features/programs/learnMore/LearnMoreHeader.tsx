import React from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import {
  PROGRAM_INFO_ADD_TO_CALENDAR,
  PROGRAM_INFO_PREVIEW,
  PROGRAM_SCREENS_BACK,
} from '@/i18n/messageKeys';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';

import { getCreatorName } from '../displayHelpers';
import { IconLabelButton, programImageUri } from '../programShared';

const LOGO = require('@/assets/img/kvn-logo-notext.png');

export interface LearnMoreHeaderProps {
  program: Cycle;
  onGoBack: () => void;
  goToPreviewProgram?: () => void;
  goToAddToCalendar: () => void;
  fromPreview?: boolean;
}

/** The program's picture under a dark layer, with its creator, name, goals and ways on. */
export function LearnMoreHeader({
  program,
  onGoBack,
  goToPreviewProgram,
  goToAddToCalendar,
  fromPreview = false,
}: LearnMoreHeaderProps) {
  const [branding, { primaryColor, primaryBgTextColor }] = useBranding();
  const { width } = useWindowDimensions();
  const uri = programImageUri(program);
  return (
    <ImageBackground
      source={uri ? { uri } : LOGO}
      style={{ width: '100%', minHeight: width * 0.5625 }}
      resizeMode={uri ? 'cover' : 'contain'}
    >
      <View style={styles.layer}>
        <Pressable
          testID="learn-more-back"
          accessibilityRole="button"
          accessibilityLabel={t(PROGRAM_SCREENS_BACK)}
          onPress={onGoBack}
          style={styles.back}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="arrow-left"
            color={palette.textHigh}
            styles={{ fontSize: 24 }}
          />
        </Pressable>
        <Text bold style={styles.creator}>
          {getCreatorName(null, program)}
        </Text>
        <Text bold style={styles.name}>
          {program.name}
        </Text>
        {(program.goals ?? []).length > 0 && (
          <View style={styles.tags}>
            {(program.goals ?? []).map((goal, i) => (
              <View key={`${goal.title}-${i}`} style={styles.tag}>
                <Text style={styles.tagText}>{goal.title}</Text>
              </View>
            ))}
          </View>
        )}
        <View style={[styles.buttons, fromPreview && styles.centred]}>
          {!fromPreview && (
            <IconLabelButton
              testID="learn-more-preview"
              onPress={goToPreviewProgram}
              style={styles.preview}
              set="SimpleLineIcons"
              icon="eye"
              color={palette.textHigh}
              textStyle={styles.previewText}
              label={t(PROGRAM_INFO_PREVIEW)}
            />
          )}
          <IconLabelButton
            testID="learn-more-add"
            onPress={goToAddToCalendar}
            style={[styles.add, primaryColor(branding, 'background')]}
            set="AntDesign"
            icon="calendar"
            color={primaryBgTextColor(branding).color}
            textStyle={[styles.previewText, primaryBgTextColor(branding)]}
            label={t(PROGRAM_INFO_ADD_TO_CALENDAR)}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    padding: 12,
    justifyContent: 'space-between',
  },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  creator: { color: palette.textHigh, textAlign: 'center' },
  name: { color: palette.textHigh, textAlign: 'center', fontSize: 18, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  tag: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.textHigh,
    paddingHorizontal: 10,
    paddingVertical: 3,
    margin: 3,
  },
  tagText: { color: palette.textHigh, fontSize: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  centred: { justifyContent: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  previewText: { color: palette.textHigh, marginLeft: 6 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
  },
});
