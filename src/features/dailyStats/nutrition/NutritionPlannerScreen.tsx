/*
 * Lists the stored nutrition plans and offers to delete, edit or create one. The plans, the one in
 * force and the loading flag come from the store's nutritionPlan slice; the screen keeps no copy,
 * so a deletion shows once the store's list changes. Deleting goes through a question first, while
 * editing and creating navigate to CreateNutritionPlan and pass along the date this screen was
 * opened with. Loading replaces just the list: the header and the create bar stay in place.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { deleteNutritionPlan } from '@/domain/nutrition/planOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import type { NutritionPlan } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import {
  bgColor,
  cardBgColor,
  cardBorderColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader } from '../header/DailyStatsHeader';
import { formatRecordDay } from '../logs/logRange';

/** The plans, the one in force marked; delete after a confirmation, edit, or create a plan. */
export function NutritionPlannerScreen({
  navigation,
  route,
}: {
  navigation: CalendarScreenProps<'NutritionPlanner'>['navigation'];
  /**
   * The route may be left out altogether, as the test does when it renders the screen with
   * navigation alone.
   */
  route?: { params?: { currentDate?: string | false } };
}) {
  const dispatch = useAppDispatch();
  const branding = useAppSelector((state) => state.customBranding.branding);
  // The loading flag takes precedence over the list: while it is set, neither the rows nor the
  // empty text are drawn, even if plans are already in the store.
  const { list, currentPlan, loading } = useAppSelector((state) => state.nutritionPlan);
  // Only a missing date becomes false. An empty string passes through unchanged, which is what
  // NutritionScreen sends when it has no date of its own.
  const currentDate = route?.params?.currentDate ?? false;
  // Shared by the legend and the active plan's dates, so the line that explains the asterisk has
  // the same colour as the row it refers to.
  const brand = primaryColor(branding);

  const { ask } = useAskFirst();
  // Nothing is deleted here: the dispatch sits in the confirm action and runs when that action is
  // called. The action holds the id of the row that was pressed, so a list that changes while the
  // question is open can't redirect the deletion to another plan. It also returns the dispatch's
  // result, which hands the outcome to the asking helper; a block body without a return would lose
  // it.
  const confirmDelete = (plan: NutritionPlan) =>
    ask({
      title: t('PLANNER_SCREEN_MODAL_DELETE_TITLE'),
      message: t('PLANNER_SCREEN_MODAL_DELETE_DESCRIPTION'),
      confirm: { text: t('GLOBAL_CONFIRM'), action: () => dispatch(deleteNutritionPlan(plan._id)) },
      cancel: { text: t('GLOBAL_CANCEL') },
    });

  return (
    <View testID="planner-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader navigation={navigation} title={t('PLANNER_SCREEN_TITLE')} noActions />
      {loading ? (
        <KVNLoader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(plan) => plan._id}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            list.length ? (
              <Text style={[styles.legend, brand]}>{`* ${t('PLANNER_SCREEN_ACTIVE_PLAN')}`}</Text>
            ) : null
          }
          ListEmptyComponent={
            <Text style={[styles.empty, textColor(branding, 'high')]}>No plans to show</Text>
          }
          renderItem={({ item }) => {
            // Compared by id and not by object, so a separate copy of the same plan still matches.
            // With no current plan the left side is undefined and no row is marked.
            const active = currentPlan?._id === item._id;
            // The plan in force gets a trailing asterisk, the sign the legend above the list
            // explains. The same string ends the labels of the delete and edit buttons, so a
            // screen reader can tell which plan each button belongs to; a change of format here
            // changes those labels as well.
            const range = `${formatRecordDay(item.utcStartDate)} - ${formatRecordDay(item.utcEndDate)}${active ? '*' : ''}`;
            return (
              <View
                testID="planner-plan"
                style={[styles.card, cardBgColor(branding, 'elevationTwo')]}
              >
                <Text style={[styles.range, active ? brand : textColor(branding, 'low')]}>
                  {range}
                </Text>
                <Pressable
                  testID={`planner-delete-${item._id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('A11Y_DELETE_PLAN')}: ${range}`}
                  onPress={() => confirmDelete(item)}
                  style={styles.icon}
                >
                  <Icon
                    set="Entypo"
                    name="cross"
                    color={palette.danger}
                    styles={{ fontSize: fontSizes.icon }}
                  />
                </Pressable>
                <Pressable
                  testID={`planner-edit-${item._id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('A11Y_EDIT_PLAN')}: ${range}`}
                  onPress={() =>
                    navigateTo(navigation, 'CreateNutritionPlan', { currentDate, editPlan: item })
                  }
                  style={[styles.icon, styles.badge, cardBgColor(branding, 'elevationTwo')]}
                >
                  <Icon
                    set="MaterialCommunityIcons"
                    name="pencil-outline"
                    color={textColor(branding, 'high').color}
                    styles={{ fontSize: fontSizes.subtitle }}
                  />
                </Pressable>
              </View>
            );
          }}
        />
      )}
      <View style={[styles.bar, cardBorderColor(branding, 'elevationTwo', 'top')]}>
        <Pressable
          testID="planner-create"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'CreateNutritionPlan', { currentDate })}
          style={[styles.create, primaryColor(branding, 'background')]}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="plus-circle-outline"
            color={primaryBgTextColor(branding).color}
            styles={{ fontSize: fontSizes.subtitle }}
          />
          <Text bold style={[styles.createText, primaryBgTextColor(branding)]}>
            {t('PLANNER_SCREEN_CREATE_NEW_PLAN')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds only what doesn't depend on the branding; brand colours are added beside these styles on
 * each render. The flex on range takes the spare width of a card and pushes both icon buttons to
 * its end. The icon style sets a minimum size for the pressable area, so a small glyph still has a
 * full touch target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacing.sm },
  legend: { fontSize: fontSizes.small, marginBottom: spacing.sm },
  empty: { fontSize: fontSizes.large, textAlign: 'center', marginTop: spacing.xxl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.xs,
    minHeight: 52,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  range: { flex: 1, fontSize: 13 },
  icon: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: radii.x3l, marginLeft: spacing.xs },
  bar: { borderTopWidth: 1, padding: spacing.md },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    borderRadius: radii.card,
  },
  createText: { fontSize: fontSizes.body, marginLeft: spacing.smMinus },
});

export default NutritionPlannerScreen;
