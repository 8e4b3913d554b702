/*
 * Loads the past exercises of one movement for a chosen period and shows them as a table, charts
 * or a summary. The route's parameters decide what is on offer: the charts and summary need reps
 * and load, and the filters need RPE as well. Loaded exercises pass through the filters, except on
 * the summary tab, and the result picks the body: content, spinner or empty message. The screen
 * owns the tab, period, filters and drawer state, while the tab bar and drawer report changes
 * through callbacks.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { filterExercises, type HistoryFilters } from '@/domain/training/history';
import { hasRpe, shouldHaveE1RM } from '@/domain/training/targets';
import { useUnits } from '@/domain/training/useUnits';
import { t } from '@/i18n';
import type { Exercise, Parameters } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { reset } from '@/ui/forms';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { RangeSelectors } from '@/ui/pickers/RangeSelectors';
import { Text } from '@/ui/text/Text';
import { wholeWords } from '@/ui/text/wholeWords';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { SummaryTab } from '../summary/SummaryTab';
import { AllExercisesTable } from './AllExercisesTable';
import { DEFAULT_FILTERS, FiltersDrawer, HISTORY_FILTERS_FORM } from './FiltersDrawer';
import { ReportsTab } from './ReportsTab';
import { useExercisesOfType } from './useExercisesOfType';

/**
 * These values also form the tabs' test ids, and 'all' is the fallback when the body is chosen.
 */
export type HistoryTab = 'all' | 'Reports' | 'Summary';

/**
 * All fields are optional and the route may carry no params at all; the exercise name is then an
 * empty string.
 */
export interface ExerciseHistoryParams {
  primary?: string;
  type?: string;
  secondary?: string | null;
  parameters?: Parameters;
}

/** "Squat", "Bench (Paused bench)", or the movement of other kinds; first letter upper-cased. */
export function getExerciseName(primary?: string, secondary?: string | null, type?: string) {
  let name: string;
  if (type === 'primary') name = primary ?? '';
  else if (type === 'secondary') name = `${primary ?? ''} ${secondary ? `(${secondary})` : ''}`;
  else name = secondary ?? '';
  // Raises just the first character: 'bench' with 'paused bench' gives 'Bench (paused bench)'. An
  // empty name stays empty, since charAt(0) of '' is ''.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Filters count as active when the number of keys differs from the defaults or a value is not
 * strictly equal to its default. The comparison is shallow, so an array or object value would have
 * to be the same reference to count as unchanged.
 */
const filtersActive = (filters: HistoryFilters) => {
  const defaults = DEFAULT_FILTERS as Record<string, unknown>;
  const entries = Object.entries(filters);
  return (
    entries.length !== Object.keys(defaults).length ||
    entries.some(([key, value]) => defaults[key] !== value)
  );
};

export interface ExerciseHistoryTabBarProps {
  activeTab: HistoryTab;
  onTabChange: (tab: HistoryTab) => void;
  primary?: string;
  type?: string;
  secondary?: string | null;
  handleFiltersToggle: () => void;
  /**
   * Controls the filter button, which is also hidden on the summary tab because filters are not
   * applied there.
   */
  hasRepsLoadRpe: boolean;
  /**
   * Controls whether the charts and summary tabs exist; without it the history tab stands alone
   * and fills the strip.
   */
  hasRepsLoad: boolean;
  selector: number;
  setSelector: (value: number) => void;
}

export function ExerciseHistoryTabBar({
  activeTab,
  onTabChange,
  primary,
  type,
  secondary,
  handleFiltersToggle,
  hasRepsLoadRpe,
  hasRepsLoad,
  selector,
  setSelector,
}: ExerciseHistoryTabBarProps) {
  const { primaryColor, primaryBgTextColor, textColor, cardBgColor } = useTheme();
  // Each pair is the tab's key, passed to `onTabChange`, and its translated title. Comparing by
  // key keeps the selection independent of the language.
  const tabs: [HistoryTab, string][] = [['all', t('EXERCISE_HISTORY_SCREEN_TABS_HISTORY')]];
  if (hasRepsLoad) {
    tabs.push(['Reports', t('EXERCISE_HISTORY_SCREEN_TABS_REPORTS')]);
    tabs.push(['Summary', t('EXERCISE_HISTORY_SCREEN_TABS_SUMMARY')]);
  }
  return (
    <View style={styles.tabBar}>
      <View style={[styles.tabs, cardBgColor()]} accessibilityRole="tablist">
        {tabs.map(([key, title]) => {
          const active = key === activeTab;
          return (
            <Pressable
              key={key}
              testID={`history-tab-${key}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTabChange(key)}
              style={[styles.tab, wholeWords, active && primaryColor('background')]}
            >
              <Text
                bold
                style={[styles.tabText, active ? primaryBgTextColor() : textColor('high')]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.nameLine}>
        <Text bold testID="history-exercise-name" style={[styles.name, textColor('high')]}>
          {getExerciseName(primary, secondary, type)}
        </Text>
        {hasRepsLoadRpe && activeTab !== 'Summary' && (
          <Pressable
            testID="history-filters-open"
            accessibilityRole="button"
            accessibilityLabel="Filter History"
            onPress={handleFiltersToggle}
            style={styles.filterButton}
          >
            <Icon
              set="AntDesign"
              name="filter"
              color={primaryColor().color}
              styles={styles.filterIcon}
            />
          </Pressable>
        )}
      </View>
      <RangeSelectors selector={selector} setSelector={setSelector} />
    </View>
  );
}

export interface ExerciseHistoryScreenProps {
  navigation: { goBack: () => void };
  route?: { params?: ExerciseHistoryParams };
}

/** Every past exercise of one kind over a reporting period: table, charts and summary. */
export function ExerciseHistoryScreen({ navigation, route }: ExerciseHistoryScreenProps) {
  const { primary, type, secondary, parameters } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const { bgColor, primaryColor, textColor, primaryBgTextColor } = useTheme();
  const [{ units }] = useUnits();
  const [activeTab, setActiveTab] = useState<HistoryTab>('all');
  // A copy, so the state does not share the exported defaults object.
  const [filters, setFilters] = useState<HistoryFilters>({ ...DEFAULT_FILTERS });
  // The chosen reporting period: the range control in the tab bar sets it and useExercisesOfType
  // receives it.
  const [selector, setSelector] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Derived from the route's parameters rather than from loaded exercises, so the tabs are settled
  // before any data arrives. `hasRepsLoadRpe` includes `repsLoad`, so filters are not offered for
  // a movement that lacks the charts.
  const { hasRepsLoad, hasRepsLoadRpe } = useMemo(() => {
    const kind = { parameters };
    const repsLoad = shouldHaveE1RM(kind);
    return { hasRepsLoad: repsLoad, hasRepsLoadRpe: repsLoad && hasRpe(kind) };
  }, [parameters]);
  const { loading, exercises, failed } = useExercisesOfType({ type, primary, secondary, selector });

  // Filtering is done here on the loaded list, so applying or clearing filters redraws without a
  // different request. The summary, and movements without RPE, get the list unfiltered.
  const shown: Exercise[] = useMemo(
    () =>
      hasRepsLoadRpe && activeTab !== 'Summary'
        ? filterExercises(exercises, filters, units)
        : exercises,
    [hasRepsLoadRpe, activeTab, exercises, filters, units],
  );
  const active = filtersActive(filters);
  // Resets both places that hold filter values: the state applied to the list and the drawer's
  // form in the store. Clearing just the state would leave the old values in the form. The drawer
  // and the empty message share this function.
  const clearFilters = () => {
    setFilters({ ...DEFAULT_FILTERS });
    dispatch(reset(HISTORY_FILTERS_FORM));
    setDrawerOpen(false);
  };

  let body: React.ReactNode;
  // The order of these branches matters: rows win over `loading`, so a list that is still present
  // stays visible during a load, and the failure text appears just when there is nothing to show.
  if (shown.length) {
    if (activeTab === 'Reports') body = <ReportsTab exercises={shown} />;
    else if (activeTab === 'Summary')
      body = (
        <SummaryTab
          exercises={shown}
          hasRepsLoadRpe={hasRepsLoadRpe}
          primary={primary}
          type={type}
        />
      );
    else body = <AllExercisesTable exercises={shown} primary={primary} />;
  } else if (loading) {
    body = (
      <View style={styles.empty}>
        <LoadingIndicator testID="history-loading" color={primaryColor().color} />
      </View>
    );
  } else {
    // Nothing to show and no load running. A failed load gets its own text, so it is not mistaken
    // for an empty period; otherwise the message mentions filters if any are active. The clear
    // button depends on the filters alone and can appear in both cases.
    body = (
      <View testID="history-empty" style={styles.empty}>
        {failed ? (
          <Text style={[styles.emptyText, textColor('high')]}>
            {t('EXERCISE_HISTORY_LOAD_FAILED')}
          </Text>
        ) : (
          <>
            <Text style={[styles.emptyText, textColor('high')]}>No exercises match</Text>
            <Text style={[styles.emptyText, textColor('high')]}>
              {`your reporting period${active ? ' or filters' : ''}`}
            </Text>
          </>
        )}
        {active && (
          <Pressable
            testID="history-clear-filters"
            accessibilityRole="button"
            onPress={clearFilters}
            style={[styles.clear, primaryColor('background')]}
          >
            <Text bold style={primaryBgTextColor()}>
              Clear Filters
            </Text>
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <View testID="exercise-history-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title="Exercise History"
        goBack={() => navigation.goBack()}
      />
      <ExerciseHistoryTabBar
        activeTab={activeTab}
        onTabChange={setActiveTab}
        primary={primary}
        type={type}
        secondary={secondary}
        handleFiltersToggle={() => setDrawerOpen((open) => !open)}
        hasRepsLoadRpe={hasRepsLoadRpe}
        hasRepsLoad={hasRepsLoad}
        selector={selector}
        setSelector={setSelector}
      />
      <View style={styles.body}>{body}</View>
      <FiltersDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onApplyFilters={(values) => {
          // The applied values replace the earlier filters instead of being merged into them, so a
          // key absent from `values` is absent afterwards and makes filtersActive return true.
          setFilters({ ...values });
          setDrawerOpen(false);
        }}
        onClearFilters={clearFilters}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `tabs` clips the tab backgrounds to the strip's rounded ends, and `flex:
 * 1` on `tab` shares its width equally among one or three tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  tabs: { flexDirection: 'row', borderRadius: radii.x3l, overflow: 'hidden' },
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.smMinus,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.x3l,
  },
  tabText: { textAlign: 'center' },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
  },
  name: { fontSize: fontSizes.large, flex: 1 },
  filterButton: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { fontSize: fontSizes.title },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: spacing.x4l },
  emptyText: { fontSize: fontSizes.body, textAlign: 'center' },
  clear: {
    marginTop: spacing.lg,
    borderRadius: radii.x3l,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
  },
});

export default ExerciseHistoryScreen;
