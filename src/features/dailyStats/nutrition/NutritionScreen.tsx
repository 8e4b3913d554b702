/*
 * Shows one day's nutrient amounts with the plan's summary and the calorie chart, and lets each
 * amount be entered through a modal. useNutrients supplies the day's data and the save function
 * for the date in the route, and the same date goes on to the log, the planner and the modal.
 * Pressing a pill sets the selection, which mounts the form. The form closes itself and then calls
 * save here; if the save fails, a toast appears and the selection is set again with the typed
 * text, so the entry isn't lost.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { worksWithExternalSourceNutrition } from '@/domain/dailyStats/healthMerge';
import { CaloriesChart } from '@/domain/nutrition/CaloriesChart';
import type { NutrientKey } from '@/domain/nutrition/nutrientSaves';
import { useNutrients } from '@/domain/nutrition/useNutrients';
import { t } from '@/i18n';
import { healthStore } from '@/platform/healthStore';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import { useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Toast } from '@/ui/feedback/Toast';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { capitalizeFirstLetter } from '@/ui/text/textCase';
import { bgColor, cardBgColor, inputColor, textColor } from '@/ui/theme/brandingColors';
import { themeFor } from '@/ui/theme/theme';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { NUTRIENTS, oneDecimal } from './nutrients';
import { NutritionDailySummary } from './NutritionDailySummary';
import { WrappedUpdateNutrient } from './UpdateNutrientForm';

/**
 * Indexed by healthStore.kind for the badge at the bottom of the screen, so each kind needs an
 * entry here.
 */
const STORE_NAME = { appleHealth: 'Apple Health', googleFit: 'Google Fit' };

/** A day's nutrients against the plan in force that day, with the entry of each amount. */
export function NutritionScreen({
  navigation,
  route,
}: {
  navigation: CalendarScreenProps<'Nutrition'>['navigation'];
  route?: { params?: { date?: string } };
}) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  // The day as text, or an empty string when the route brings none. The modal parses it with
  // DAY_FORMAT, so callers must send that format.
  const date = route?.params?.date ?? '';
  const { todayStats, nutritionPlan, nutritionPlanList, dailyStats, loading, submitNutrient } =
    useNutrients(date);
  // One state holds both whether the modal is open (null means closed) and which nutrient it
  // edits. The typed text is set only after a failed save; a pill press leaves it out, so the form
  // then starts from the stored amount.
  const [selected, setSelected] = useState<{ key: NutrientKey; typed?: string } | null>(null);
  // Undefined when the day has no stats. The chart is then left out and every pill offers to add
  // an amount.
  const nutrients = todayStats?.nutrients;
  const high = textColor(branding, 'high');
  const shades = themeFor(branding).colors.nutrientText;

  // The form has already checked the text and closed itself when this runs. Number() also takes
  // the forms the check lets through: "12.5" gives 12.5, and "12." gives 12.
  const save = (key: NutrientKey, text: string) => {
    // The success message uses the fixed English name and not a translation: for the key proteins
    // it reads "Protein updated!".
    const english = NUTRIENTS.find((n) => n.key === key)?.english ?? '';
    // The save isn't awaited, so this catch is the one place in the screen where its failure is
    // handled.
    submitNutrient(key, Number(text), `${english} updated!`).catch(() => {
      Toast.show({
        text: t('NUTRITION_TOAST_ERROR'),
        buttonText: t('GLOBAL_CLOSE'),
        type: 'danger',
        duration: 3000,
      });
      // Reopens the modal with what was typed. If 12.5 was entered for carbs, the selection
      // becomes carbs with "12.5", and the form prefers that text to the stored amount. The form
      // cleared the selection before it called save, so that closing can't undo this.
      setSelected({ key, typed: text });
    });
  };

  // What appears above the pills depends on two values. With a plan, the summary is drawn even
  // without nutrients; with nutrients but no plan, a plain title stands in for it; with neither,
  // the pills come first. The modal sits outside the scroll view and the loading branch, so a
  // reload that swaps in the loader doesn't unmount a form being filled in.
  return (
    <View testID="nutrition-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={t('NUTRITION_SCREEN_TITLE')}
        buttonTitle={t('NUTRITION_SCREEN_NUTRITION_LOG')}
        buttonRoute="NutritionLog"
        navParams={{ dateDay: date, dailyStats, nutritionPlanList }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <KVNLoader />
        ) : (
          <>
            {nutritionPlan && (
              <NutritionDailySummary nutritionPlan={nutritionPlan} nutrients={nutrients} />
            )}
            {!nutritionPlan && nutrients && (
              <Text bold style={[styles.summaryTitle, high]}>
                {t('NUTRITION_SCREEN_DAILY_SUMMARY_TITLE')}
              </Text>
            )}
            {nutrients && <CaloriesChart nutrients={nutrients} nutritionPlan={nutritionPlan} />}
            {NUTRIENTS.map((n) => {
              const amount = nutrients?.[n.key];
              // Tests the type and not the truthiness, so a recorded 0 reads "0 g" while a missing
              // or null amount shows the add label.
              const has = typeof amount === 'number';
              return (
                <View key={n.key} style={[styles.card, cardBgColor(branding)]}>
                  <Text bold style={[styles.name, { color: shades[n.shade] }]}>
                    {capitalizeFirstLetter(t(n.name))}
                  </Text>
                  <Pressable
                    testID={`nutrient-pill-${n.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t(n.name)}: ${has ? `${oneDecimal(amount)} g` : t('GLOBAL_ADD')}`}
                    onPress={() => setSelected({ key: n.key })}
                    style={[styles.pill, inputColor(branding)]}
                  >
                    <Text style={[styles.pillText, has ? textColor(branding, 'low') : high]}>
                      {has ? `${oneDecimal(amount)} g` : t('GLOBAL_ADD')}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
            <Pressable
              testID="nutrition-planner"
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'NutritionPlanner', { currentDate: date })}
              style={[styles.planner, cardBgColor(branding, 'elevationTwo')]}
            >
              <Icon
                set="Entypo"
                name="bar-graph"
                color={high.color}
                styles={{ fontSize: fontSizes.large }}
              />
              <Text bold style={[styles.plannerText, high]}>
                {t('NUTRITION_SCREEN_PLANNER')}
              </Text>
            </Pressable>
            {worksWithExternalSourceNutrition(todayStats) && (
              <View
                testID="health-store-badge"
                style={[styles.badge, cardBgColor(branding, 'elevationTwo')]}
              >
                <Text bold style={[styles.badgeText, high]}>
                  {`${t('A11Y_WORKS_WITH')} ${STORE_NAME[healthStore.kind]}`}
                </Text>
              </View>
            )}
          </>
        )}
      </ScrollView>
      {selected && (
        <WrappedUpdateNutrient
          selectedNutrient={selected.key}
          typed={selected.typed}
          todayNutrients={nutrients}
          toggleModal={() => setSelected(null)}
          dateDay={date}
          submitNutrient={save}
        />
      )}
    </View>
  );
}

/**
 * The pill has a minimum width and not a fixed one, so a longer amount or a translated add label
 * can widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  summaryTitle: { fontSize: fontSizes.small, margin: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.card,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xxsPlus,
    paddingHorizontal: spacing.md,
    minHeight: 52,
  },
  name: { fontSize: fontSizes.small },
  pill: {
    minWidth: 66,
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  pillText: { fontSize: fontSizes.small },
  planner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    margin: spacing.sm,
    borderRadius: radii.card,
  },
  plannerText: { fontSize: fontSizes.body, marginLeft: spacing.smMinus },
  badge: {
    width: 180,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
  },
  badgeText: { fontSize: fontSizes.small },
});

export default NutritionScreen;
