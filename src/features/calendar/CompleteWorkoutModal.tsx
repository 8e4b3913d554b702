import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { completeWorkout } from '@/domain/training/operations/outcomeOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps, CompleteWorkoutParams } from '@/store/nav/paramLists';
import { useAppDispatch } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';

export type { CompleteWorkoutParams };

export interface CompleteWorkoutModalProps {
  navigation: CalendarScreenProps<'CompleteWorkout'>['navigation'];
  route: { params: CompleteWorkoutParams };
}

/** The sheet that marks every unlogged set of the day completed, then asks for the session RPE. */
export function CompleteWorkoutModal({ navigation, route }: CompleteWorkoutModalProps) {
  const { exercises, date } = route.params;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [branding, { bgColor, textColor, primaryColor, primaryBgTextColor }] = useBranding();

  const complete = async () => {
    setLoading(true);
    try {
      // The session rating follows only a completion the server accepted.
      const accepted = await dispatch(completeWorkout(exercises, date));
      if (accepted) navigateTo(navigation, 'SessionRPE', { date });
    } finally {
      setLoading(false);
    }
  };

  const high = textColor(branding, 'high');
  return (
    <View testID="complete-workout-modal" style={styles.backdrop}>
      <View style={[styles.sheet, bgColor(branding)]}>
        <View style={styles.texts}>
          <Text bold style={[styles.title, high]}>
            {t('COMPLETE_WORKOUT_MODAL_TITLE')}
          </Text>
          <Text style={[styles.description, high]}>{t('COMPLETE_WORKOUT_MODAL_DESCRIPTION')}</Text>
        </View>
        <View style={styles.buttons}>
          {loading ? (
            <LoadingIndicator
              testID="complete-workout-loading"
              color={primaryColor(branding).color}
            />
          ) : (
            <>
              <Pressable
                testID="complete-workout-yes"
                accessibilityRole="button"
                onPress={() => void complete()}
                style={[styles.button, primaryColor(branding, 'background')]}
              >
                <Text bold style={[styles.buttonText, primaryBgTextColor(branding)]}>
                  {t('GLOBAL_YES')}
                </Text>
              </Pressable>
              <Pressable
                testID="complete-workout-cancel"
                accessibilityRole="button"
                onPress={navigation.goBack}
                style={styles.button}
              >
                <Text bold style={[styles.buttonText, styles.cancel]}>
                  {t('GLOBAL_CANCEL')}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  sheet: { width: '100%', height: '30%', padding: 16 },
  texts: { flex: 4, justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontSize: 16, textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center' },
  buttons: { flex: 6, justifyContent: 'flex-end' },
  button: {
    width: '100%',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontSize: 16 },
  cancel: { color: palette.danger },
});

export default CompleteWorkoutModal;
