/*
 * Lets the user choose a start day and, after a confirmation, dispatches the deletion of the
 * workouts from that day on. The start day is local state that feeds the calendar marks, the info
 * line, the question and the dispatched action, so all of them speak of the same day. The submit
 * button only opens the question; deletion starts in the modal's submit handler. While the store
 * reports loading, a loader takes the place of the calendar and button, but the chosen day lives
 * in the screen itself and outlasts that swap.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { useStore } from 'react-redux';

import { dayjs } from '@/core/dates';
import { localDayOf } from '@/domain/programs/calendarDays';
import { clearCalendar } from '@/domain/programs/calendarOperations';
import { t } from '@/i18n';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { RichText } from '@/ui/text/RichText';
import { Text } from '@/ui/text/Text';
import { radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { ClearCalendarDatePicker } from './ClearCalendarDatePicker';
import { clearMarks } from './clearMarks';

export interface ClearCalendarScreenProps {
  /**
   * Only goBack is needed, so a plain object with that one function is enough to render the
   * screen.
   */
  navigation: { goBack: () => void };
}

/** Deletes every workout from a chosen day onwards, after a confirmation. */
export function ClearCalendarScreen({ navigation }: ClearCalendarScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, because confirm has to read state at the
  // moment of the press and not as of the last render.
  const store = useStore() as AppStore;
  // clearMarks accepts null here and then marks the start day alone.
  const list = useAppSelector((state) => state.addToCalendar.list);
  const loading = useAppSelector((state) => state.addToCalendar.loading);
  const { bgColor, textColor, primaryColor } = useTheme();
  const [startDate, setStartDate] = useState(() => localDayOf());
  // Raised by the submit button, and lowered either by confirm or by the modal through setVisible.
  const [confirming, setConfirming] = useState(false);
  // Rebuilt only when the list or the day changes, so opening and closing the question reuses the
  // same marks object.
  const markedDates = useMemo(() => clearMarks(list, startDate), [list, startDate]);
  // The stored day is a plain date string, so its format is given for parsing: 2030-03-02 reads
  // "March 2nd, 2030".
  const date = dayjs(startDate, 'YYYY-MM-DD').format('MMMM Do, YYYY');

  const confirm = () => {
    // Read at press time: the list as the store holds it now (a retry sends only what is left).
    const { loading: running, list: current } = store.getState().addToCalendar;
    // Drops a second press while a clear is running. The `loading` captured by this render could
    // still be false then, which would let the same workouts be sent for deletion twice.
    if (running) return;
    setConfirming(false);
    return dispatch(clearCalendar(current, startDate));
  };

  const high = textColor('high');
  return (
    <View testID="clear-calendar-screen" style={[styles.frame, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('CLEAR_CALENDAR_SCREEN_TITLE')}
        goBack={navigation.goBack}
      />
      {loading ? (
        <KVNLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.center, high]}>{t('CLEAR_CALENDAR_SCREEN_DESCRIPTION')}</Text>
          <Text bold style={[styles.center, styles.choose, high]}>
            {t('CLEAR_CALENDAR_SCREEN_CHOOSE_DATE')}
          </Text>
          <ClearCalendarDatePicker
            markedDates={markedDates}
            onStartDayPress={(day) => setStartDate(day.dateString)}
          />
          <View testID="clear-calendar-info" style={styles.info}>
            <RichText
              messageKey="CLEAR_CALENDAR_SCREEN_INFO"
              values={{ date }}
              style={[styles.center, high]}
              components={[
                <PlainText key="0" style={high} />,
                <PlainText key="1" style={primaryColor()} />,
                <PlainText key="2" style={high} />,
              ]}
            />
          </View>
          <GenericButton
            variant="submit"
            testID="clear-calendar-submit"
            buttonText={t('CLEAR_CALENDAR_SCREEN_BUTTON_CLEAR')}
            handlePress={() => setConfirming(true)}
            buttonStyle={styles.pill}
          />
        </ScrollView>
      )}
      <ConfirmationModal
        visible={confirming}
        setVisible={setConfirming}
        isDanger
        title={t('CLEAR_CALENDAR_CONFIRMATION_MODAL_TITLE')}
        message={t('CLEAR_CALENDAR_CONFIRMATION_MODAL_DESCRIPTION', { date })}
        modalSubmit={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: spacing.lg },
  center: { textAlign: 'center' },
  choose: { marginVertical: spacing.md },
  info: { marginVertical: spacing.lg },
  pill: { borderRadius: radii.xxl },
});

export default ClearCalendarScreen;
