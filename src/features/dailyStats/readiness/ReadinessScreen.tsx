/*
 * Draws the readiness questionnaire and lets the athlete pick a level for each question. The
 * question texts and options come from getReadinessQuestions, while the chosen levels live in
 * useReadiness, and the two lists are matched by index. A press on a box replaces one answer in
 * that state, which marks the box on the next render. Submit calls the hook's sendReadiness, which
 * saves the answers and, when that works, goes on to the rate screen; after a failure the answers
 * stay as they are.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { bgColor, primaryBgTextColor, primaryColor, themeOf } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { getReadinessQuestions } from './readinessScores';
import { getStyles } from './readinessStyles';
import { type ReadinessNavigation, type ReadinessParams, useReadiness } from './useReadiness';

const ARROW = require('@/assets/icons/right-arrow.png');

export interface ReadinessScreenProps {
  navigation: ReadinessNavigation;
  /**
   * May be absent, as when the screen opens without a day or earlier levels. The hook then gets an
   * empty object.
   */
  route: { params?: ReadinessParams };
}

/** Five questions on how ready the athlete feels, each on five levels, worst first. */
export function ReadinessScreen({ navigation, route }: ReadinessScreenProps) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const dailyStats = useAppSelector((state) => state.dailyStats);
  const readinessQuestions = getReadinessQuestions();
  const styles = useMemo(() => getStyles(branding), [branding]);
  // The hook is given the whole daily stats state because a record for the day can appear after
  // the parameters were made, and the save must update that record. initialQuestions puts back the
  // levels the screen started from, which are those in the parameters, or 1 for each question when
  // there are none.
  const { questions, setQuestions, initialQuestions, sendReadiness } = useReadiness({
    dailyStats,
    navigation,
    params: route.params ?? {},
    readinessQuestions,
  });
  // One background per level for the current theme, read below by the option's zero-based index.
  const shades = palette.questions[themeOf(branding)];

  // Builds the new list from the current state and not from the rendered one, so two quick presses
  // on different questions both count. choose(2, 4) sets the third question, energy, to 4 and
  // returns the other four answers unchanged.
  const choose = (index: number, level: number) =>
    setQuestions((current) =>
      current.map((answer, i) => (i === index ? { ...answer, level } : answer)),
    );

  // Submit is a SinglePressable while the other buttons are plain ones, because pressing it twice
  // must not start two saves. The test ids are built from the question's type and the level, as in
  // readiness-energy-4, and the tests find the boxes by them.
  return (
    <View testID="readiness-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        backToFirstScreen
        title={t('READINESS_SCREEN_TITLE')}
        buttonTitle={t('READINESS_SCREEN_READINESS_LOG')}
      />
      <ScrollView>
        <View style={styles.questions}>
          {readinessQuestions.map((question, index) => (
            <View key={question.type} testID={`readiness-question-${question.type}`}>
              <Text bold style={styles.questionTitle}>
                {question.title}
              </Text>
              <View
                style={own.row}
                accessibilityRole="radiogroup"
                accessibilityLabel={question.title}
              >
                {question.options.map((option, i) => {
                  // Levels run from 1 to 5 while options are counted from 0, so the fourth option
                  // is level 4. Saved answers use the level, never the index.
                  const level = i + 1;
                  // A question without an answer at its index gives undefined here, so none of its
                  // boxes is marked.
                  const chosen = questions[index]?.level === level;
                  // The option text is the key, so the options of one question have to differ from
                  // each other.
                  return (
                    <Pressable
                      key={option}
                      testID={`readiness-${question.type}-${level}`}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      accessibilityLabel={`${question.title} ${level} ${option}`}
                      onPress={() => choose(index, level)}
                      style={[
                        own.box,
                        { backgroundColor: shades[i] },
                        chosen ? [own.chosen, primaryColor(branding, 'border')] : own.plain,
                      ]}
                    >
                      <Text bold style={[own.level, styles.text]}>
                        {level}
                      </Text>
                      <Text style={[own.option, styles.text]}>{option}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </View>
        <View style={styles.footer}>
          <Pressable
            testID="readiness-clear-all"
            accessibilityRole="button"
            onPress={initialQuestions}
            style={own.clear}
          >
            <Text bold style={styles.clearAll}>
              {t('READINESS_SCREEN_CLEAR_ALL')}
            </Text>
          </Pressable>
          <SinglePressable
            testID="readiness-submit"
            accessibilityRole="button"
            onPress={sendReadiness}
            style={styles.roundButton}
          >
            <Text bold style={styles.roundButtonText}>
              {t('GLOBAL_SUBMIT')}
            </Text>
            <Image
              accessibilityIgnoresInvertColors
              source={ARROW}
              resizeMode="contain"
              style={[own.arrow, { tintColor: primaryBgTextColor(branding).color }]}
            />
          </SinglePressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Five boxes at 20% fill the row, so another number of options would need another width. The plain
 * box has a transparent border as wide as the chosen one's, which keeps the content from shifting
 * when a box is marked.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: '20%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxs,
  },
  plain: { borderWidth: 1, borderColor: palette.transparent },
  chosen: { borderWidth: 1 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  level: { fontSize: 15 },
  option: { fontSize: fontSizes.small, textAlign: 'center' },
  clear: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  arrow: { width: 8, height: 16, marginLeft: spacing.sm },
});

export default ReadinessScreen;
