/*
 * Lets the athlete rate a day's session on a slider and saves the value. The day comes from the
 * route or the calendar, and its stored record sets the starting value and label. Slider drags and
 * browser keys both end in one change function, which keeps value and label in step. Saving
 * dispatches first and then leaves for the statistics without waiting, so a failure is reported by
 * a toast over the next screen. Skipping or going back returns to the calendar and saves nothing.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { toLocalDay } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { saveSessionRPE } from '@/domain/dailyStats/daySaves';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import {
  bgColor,
  cardBgColor,
  cardBorderColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { Chart } from './Chart';
import { getIndicators } from './sessionRPEScale';
import { IntensityDisplay, SliderIndicator } from './SliderIndicator';
import { valueAfterKey } from './sliderKeys';

/**
 * The navigation type comes from the calendar stack, while the route is typed loosely so that the
 * params and the date may both be absent.
 */
export type SessionRPEScreenProps = Pick<CalendarScreenProps<'SessionRPE'>, 'navigation'> & {
  route: { params?: { date?: string } };
};

/** The value as the web's slider role wants it; the slider passes it on to its view. */
const sliderValue = (rpe: number, label: string) =>
  ({
    accessibilityValue: { min: 5, max: 10, now: rpe, text: label },
    'aria-valuemin': 5,
    'aria-valuemax': 10,
    'aria-valuenow': rpe,
    'aria-valuetext': `${rpe} ${label}`,
  }) as object;

/**
 * Half steps from 5 to 10 give the eleven stops of getIndicators, so these numbers must change
 * together with that list and with the limits written out in sliderValue.
 */
const RANGE = { min: 5, max: 10, step: 0.5 };

/**
 * The browser's slider takes no keys of its own: a tab stop, and the keys a slider answers.
 * On the phones the native slider steps itself for the screen reader.
 */
const sliderKeys = (rpe: number, change: (value: number) => void) =>
  ({
    focusable: true,
    // Works from the value of the render it was made in, so it has to be rebuilt with every new
    // rpe, as the spread in the JSX does.
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = valueAfterKey(event.key, rpe, RANGE);
      // A key the slider does not use, such as Tab, keeps its normal effect in the browser.
      if (next === null) return;
      // Called even when the value stays put, so ArrowRight at 10 does not scroll the page; the
      // next line then skips the needless state change.
      event.preventDefault();
      if (next !== rpe) change(next);
    },
  }) as object;

/**
 * Matches exactly, which is sound because half steps have exact binary values. A number between
 * stops, such as 7.2, finds nothing and gives an empty label.
 */
const labelOf = (value: number) => getIndicators().find((stop) => stop.name === value)?.label ?? '';

/** How hard the day's session was, on eleven stops from 5 to 10. */
export function SessionRPEScreen({ navigation, route }: SessionRPEScreenProps) {
  const dispatch = useAppDispatch();
  const branding = useAppSelector((state) => state.customBranding.branding);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  const list = useAppSelector((state) => state.dailyStats.list);
  // The route's day; the calendar's day only when the route names none.
  const date = route.params?.date ?? currentDate ?? toLocalDay();
  // The record's identity matters below: a different object here is what resets the slider.
  const dateStats = useMemo(() => findDayRecord(list, date), [list, date]);
  const indicators = useMemo(() => getIndicators(), []);

  // The day's stored value, again whenever the day's record changes.
  const storedRpe = Number(dateStats?.sessionRPE) || 5;
  // useState reads its argument on the first render only, so later changes of the record reach the
  // slider through the comparison below.
  const [rpe, setRpe] = useState(storedRpe);
  const [label, setLabel] = useState(() => labelOf(storedRpe) || labelOf(5));
  const [shownStats, setShownStats] = useState(dateStats);
  // Adjusts state while rendering, so React renders again at once and the old day's value is not
  // painted. Setting shownStats first makes the condition false on the next pass; without that the
  // render would loop. A move the athlete has not saved is dropped when the record changes.
  if (shownStats !== dateStats) {
    setShownStats(dateStats);
    setRpe(storedRpe);
    setLabel(labelOf(storedRpe) || labelOf(5));
  }

  // The one way in for the slider and the keys. Moving from 7.5 to 8 sets both states, so the
  // label never lags behind the number.
  const change = (value: number) => {
    setRpe(value);
    setLabel(labelOf(value));
  };

  // The save is dispatched with the current date and value before the reset takes the screen away.
  // The promise is returned so that the button can wait for it to settle. Only a falsy result
  // shows a toast here; success adds none from this screen.
  const save = () => {
    const saving = dispatch(saveSessionRPE({ date, sessionRPE: rpe }));
    // The athlete moves on at once; a failure still reaches them on the next screen.
    navigation.reset({ index: 1, routes: [{ name: 'Calendar' }, { name: 'WorkoutStats' }] });
    return saving.then((saved) => {
      if (!saved) {
        Toast.show({
          text: t('SESSION_RPE_TOAST_ERROR'),
          buttonText: t('GLOBAL_CLOSE'),
          type: 'danger',
          duration: 3000,
        });
      }
    });
  };

  // Whole styles for the texts, but the slider's tint props want bare colour strings, hence
  // high.color and the border colour taken out of its style.
  const high = textColor(branding, 'high');
  const border = cardBorderColor(branding).borderBottomColor;
  return (
    <View testID="session-rpe-screen" style={[styles.screen, bgColor(branding)]}>
      <DarkHeader
        headerType="subScreen"
        withLogo
        goBack={() => navigateTo(navigation, 'Calendar')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.titleBar, cardBorderColor(branding)]}>
          <Text bold style={[styles.title, high]}>
            {t('SESSION_RPE_SCREEN_TITLE')}
          </Text>
        </View>
        <View style={[styles.card, cardBgColor(branding)]}>
          <Chart />
          <Slider
            testID="session-rpe-slider"
            accessibilityLabel={t('SESSION_RPE_SCREEN_TITLE')}
            {...sliderValue(rpe, label)}
            {...sliderKeys(rpe, change)}
            minimumValue={RANGE.min}
            maximumValue={RANGE.max}
            step={RANGE.step}
            value={rpe}
            onValueChange={change}
            thumbTintColor={high.color}
            minimumTrackTintColor={border}
            maximumTrackTintColor={border}
            style={styles.slider}
          />
          <SliderIndicator indicators={indicators} />
          <IntensityDisplay rpe={rpe} intensityLabel={label} />
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="session-rpe-skip"
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'Calendar')}
            style={styles.skip}
          >
            <Text style={high}>{t('SESSION_RPE_SCREEN_SKIP')}</Text>
          </Pressable>
          <SinglePressable
            testID="session-rpe-save"
            accessibilityRole="button"
            onPress={save}
            style={[styles.save, primaryColor(branding, 'background')]}
          >
            <Text bold style={[styles.saveText, primaryBgTextColor(branding)]}>
              {t('GLOBAL_SAVE')}
            </Text>
          </SinglePressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Skip and save take TOUCH_TARGET as a minimum height, so longer or larger text can grow them but
 * not shrink them below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  titleBar: { borderBottomWidth: 1, paddingVertical: spacing.lg, alignItems: 'center' },
  title: { fontSize: fontSizes.large, textAlign: 'center' },
  card: { margin: spacing.lg, padding: spacing.md, borderRadius: radii.card },
  slider: { marginTop: spacing.sm, height: TOUCH_TARGET },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  skip: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.sm },
  save: {
    minHeight: TOUCH_TARGET,
    minWidth: 96,
    borderRadius: radii.x3l,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  saveText: { fontSize: fontSizes.small },
});

export default SessionRPEScreen;
