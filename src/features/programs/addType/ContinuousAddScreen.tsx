/*
 * Asks for confirmation before starting a program and dispatches the operation with the program's
 * id. The loading flag in the store links both halves: rendering subscribes to it to swap the
 * buttons for an indicator, and the press handler reads it again directly. This component does not
 * navigate after a start; only Cancel calls the navigation it receives.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { continuousAddToCalendar } from '@/domain/programs/calendarOperations';
import { type PlainMessageKey, t } from '@/i18n';
import type { Cycle } from '@/store/records';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface ContinuousAddScreenProps {
  /**
   * Just goBack is required, so any navigator that offers it can host the screen.
   */
  navigation: { goBack: () => void };
  route: { params: { program: Cycle; fromLibrary?: boolean } };
}

/**
 * Shown as bullets in this order. The keys also serve as React keys, so each may appear only once.
 */
const LINES: PlainMessageKey[] = [
  'CONTINUOUS_ADD_SCREEN_DESCRIPTION_ONE',
  'CONTINUOUS_ADD_SCREEN_DESCRIPTION_TWO',
  'CONTINUOUS_ADD_SCREEN_DESCRIPTION_THREE',
];

/** The confirmation that starts a program as the athlete's continuous program. */
export function ContinuousAddScreen({ navigation, route }: ContinuousAddScreenProps) {
  const { program } = route.params;
  const dispatch = useAppDispatch();
  // The store object is needed besides the selector because a value captured by a render can be
  // out of date by the time a press arrives.
  const store = useStore() as AppStore;
  // Shared state, not local: a load already under way when the screen opens shows the indicator
  // straight away.
  const loading = useAppSelector((state) => state.addToCalendar.loading);
  const { bgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  const mid = textColor('mid');

  // The check depends on the operation setting the loading flag synchronously during dispatch. If
  // the flag were set only after an await, a second press in between would find it still false and
  // dispatch again.
  const start = () => {
    // Read at press time, so two quick presses start it once.
    if (store.getState().addToCalendar.loading) return undefined;
    // The dispatch result is returned rather than dropped, so whatever calls the handler can use
    // it.
    return dispatch(continuousAddToCalendar(program._id));
  };

  // While loading, Cancel disappears together with the start button, so this card offers no way
  // back until the flag clears.
  return (
    <View testID="continuous-add-screen" style={styles.backdrop}>
      <View style={[styles.card, bgColor()]}>
        <Text bold style={[styles.center, textColor('high')]}>
          {t('CONTINUOUS_ADD_SCREEN_TITLE')}
        </Text>
        <Text bold style={[styles.center, styles.name, primaryColor()]}>
          {program.name}
        </Text>
        {LINES.map((key) => (
          <View key={key} style={styles.bullet}>
            <View style={[styles.dot, { backgroundColor: mid.color }]} />
            <Text style={[styles.line, mid]}>{t(key)}</Text>
          </View>
        ))}
        <View style={styles.buttons}>
          {loading ? (
            <LoadingIndicator testID="continuous-add-loading" color={primaryColor().color} />
          ) : (
            <>
              <SinglePressable
                testID="start-training"
                accessibilityRole="button"
                onPress={start}
                style={[styles.button, primaryColor('background')]}
              >
                <Text bold style={primaryBgTextColor()}>
                  {t('CONTINUOUS_ADD_SCREEN_START_TRAINING')}
                </Text>
              </SinglePressable>
              <Pressable
                testID="continuous-add-cancel"
                accessibilityRole="button"
                onPress={navigation.goBack}
                style={styles.button}
              >
                <Text bold style={{ color: palette.danger }}>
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
 * The button area keeps a minimum height and centres its content, which limits how far the card
 * shrinks when the smaller indicator replaces the two buttons. The bullet text takes the remaining
 * width, so long lines wrap beside their dot.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim70,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: { borderRadius: radii.lg, padding: spacing.lgPlus },
  center: { textAlign: 'center' },
  name: { fontSize: fontSizes.large, marginTop: spacing.xs, marginBottom: spacing.md },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.xs },

  // eslint-disable-next-line korvane/theme-tokens -- 7 centres the dot on the first line of its text
  dot: { width: 6, height: 6, borderRadius: radii.xxs, marginTop: 7, marginRight: spacing.sm },
  line: { flex: 1, minWidth: 0 },
  buttons: {
    alignItems: 'center',
    marginTop: spacing.lg,
    minHeight: 100,
    justifyContent: 'center',
  },
  button: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.x3l,
    justifyContent: 'center',
    marginVertical: spacing.xs,
  },
});

export default ContinuousAddScreen;
