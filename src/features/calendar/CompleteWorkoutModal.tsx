/*
 * Shows a bottom sheet that asks whether to complete a day's workout. The exercises and the date
 * arrive as route parameters, and Yes dispatches `completeWorkout` with both. While that runs, a
 * loading flag replaces the two buttons with an indicator, so the workout can be neither sent
 * twice nor cancelled halfway. A truthy result leads on to the session rating for the same date; a
 * falsy one leaves the sheet open with its buttons back. Cancel goes back without dispatching
 * anything.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { completeWorkout } from '@/domain/training/operations/outcomeOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps, CompleteWorkoutParams } from '@/store/nav/paramLists';
import { useAppDispatch } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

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
  const { bgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();

  // Nothing is caught here: a rejected dispatch still reaches the caller after the cleanup. A
  // refusal the operation reports as a falsy result needs no branch of its own, because the user
  // simply stays on the sheet.
  const complete = async () => {
    setLoading(true);
    try {
      // The session rating follows only a completion the server accepted.
      const accepted = await dispatch(completeWorkout(exercises, date));
      if (accepted) navigateTo(navigation, 'SessionRPE', { date });
    } finally {
      // Runs after success, refusal and exception alike. Without it a refused completion would
      // leave the indicator in place, with neither Yes nor Cancel to press.
      setLoading(false);
    }
  };

  // The title and the description share this style, so it is computed once per render.
  const high = textColor('high');
  return (
    <View testID="complete-workout-modal" style={styles.backdrop}>
      <View style={[styles.sheet, bgColor()]}>
        <View style={styles.texts}>
          <Text bold style={[styles.title, high]}>
            {t('COMPLETE_WORKOUT_MODAL_TITLE')}
          </Text>
          <Text style={[styles.description, high]}>{t('COMPLETE_WORKOUT_MODAL_DESCRIPTION')}</Text>
        </View>
        <View style={styles.buttons}>
          {loading ? (
            <LoadingIndicator testID="complete-workout-loading" color={primaryColor().color} />
          ) : (
            <>
              <SinglePressable
                testID="complete-workout-yes"
                accessibilityRole="button"
                onPress={complete}
                style={[styles.button, primaryColor('background')]}
              >
                <Text bold style={[styles.buttonText, primaryBgTextColor()]}>
                  {t('GLOBAL_YES')}
                </Text>
              </SinglePressable>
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

/**
 * The sheet takes 30% of the backdrop's height and sits at its bottom edge; on an 800-point
 * backdrop that is 240 points, padding included. Inside the padding, texts and buttons divide the
 * height 4 to 6.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim70, justifyContent: 'flex-end' },
  sheet: { width: '100%', height: '30%', padding: spacing.lg },
  texts: { flex: 4, justifyContent: 'space-between', paddingVertical: spacing.sm },
  title: { fontSize: fontSizes.large, textAlign: 'center' },
  description: { fontSize: fontSizes.small, textAlign: 'center' },
  buttons: { flex: 6, justifyContent: 'flex-end' },
  button: {
    width: '100%',
    height: TOUCH_TARGET,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  buttonText: { fontSize: fontSizes.large },
  cancel: { color: palette.danger },
});

export default CompleteWorkoutModal;
