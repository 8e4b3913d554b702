/*
 * Lets the athlete write the note of one day and, when they have a coach, choose to have the coach
 * told. The container takes the user and the held note from the store, seeds the form with the
 * note's text and hands down a save action bound to dispatch. The form keeps the coach choice in
 * local state, outside the form values, and joins it with the text and the route's day on submit.
 * Closing after a save is not done here: saveNote resets navigation to the signed-in frame on
 * success, and on failure leaves the editor open.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Field, type InjectedFormProps, reduxForm, TextAreaWithoutLabel } from '@/ui/forms';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { targetAround } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { saveNote } from '../operations';
import { noteText } from './noteState';

/**
 * Also the key of this form's values in the store, so the typed text is found under
 * state.form.notes.
 */
export const NOTES_FORM = 'notes';

interface NotesValues {
  note?: string;
}

export interface NotesScreenProps {
  navigation: CalendarNavigation;
  route: { params?: { date?: string } };
  user: User;
  actions: { saveNote: (note: string, date: string, sendToCoach: boolean) => Promise<unknown> };
}

/** "March 05, 2024" for the day text, read as a UTC date, in the current language. */
export function formattedNoteDate(date: string): string {
  // Parsing and formatting both stay in UTC, so no device time zone can shift the day:
  // "2021-05-02" gives "May 02, 2021" everywhere in English.
  return dayjs.utc(date).format('MMMM DD, YYYY');
}

function NotesForm({
  navigation,
  route,
  user,
  actions,
  handleSubmit,
}: NotesScreenProps & InjectedFormProps<NotesValues, NotesScreenProps>) {
  const date = route.params?.date ?? '';
  const hasCoach = Boolean(user?.coach);
  const [sendToCoach, setSendToCoach] = useState(false);
  const { bgColor, primaryColor, textColor, fontSizes } = useTheme();
  const toggle = () => setSendToCoach((sent) => !sent);

  // A missing text is saved as '', so an empty note is still sent. The coach flag needs both a
  // coach and a ticked box; without a coach it is false whatever the state holds.
  const submit = (values: NotesValues) =>
    actions.saveNote(values.note ?? '', date, hasCoach && sendToCoach);

  return (
    <View testID="notes-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('ADD_NOTE_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field
          name="note"
          component={TextAreaWithoutLabel}
          testID="notes-input"
          placeholder={t('ADD_NOTE_SCREEN_DESCRIPTION')}
          style={[styles.area, textColor('high')]}
        />
        {hasCoach && (
          <Pressable
            testID="notes-send-to-coach"
            accessibilityRole="checkbox"
            aria-checked={sendToCoach}
            onPress={toggle}
            style={styles.checkRow}
          >
            <Icon
              set="MaterialCommunityIcons"
              name={sendToCoach ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
              color={primaryColor().color}
              styles={{ fontSize: fontSizes.headline }}
            />
            <Text style={[styles.checkText, textColor('high')]}>
              {t('ADD_NOTE_SCREEN_SEND_NOTIFICATION')}
            </Text>
          </Pressable>
        )}
        <GenericButton
          testID="notes-save"
          buttonText={t('ADD_NOTE_SCREEN_SAVE', { formattedDate: formattedNoteDate(date) })}
          handlePress={handleSubmit(submit)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper supplies handleSubmit to NotesForm and takes initialValues from the container.
 */
export const NotesScreen = reduxForm<NotesValues, NotesScreenProps>({ form: NOTES_FORM })(
  NotesForm,
);

/** The note editor (route "Notes"), starting from the held note of the day. */
export function NotesContainer(props: Pick<NotesScreenProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // A new athlete load empties this slot before its answer arrives; noteText turns a missing note
  // or an empty record into ''.
  const heldNote = useAppSelector((state) => state.notes.notes);
  // Taken once, when the editor opens.
  const [initialValues] = useState<NotesValues>(() => ({ note: noteText(heldNote) }));
  // Keeps the same actions object between renders for as long as dispatch is the same.
  const actions = useMemo(
    () => ({
      saveNote: (note: string, date: string, sendToCoach: boolean) =>
        dispatch(saveNote(note, date, sendToCoach)),
    }),
    [dispatch],
  );
  return <NotesScreen {...props} user={user} actions={actions} initialValues={initialValues} />;
}

export default NotesContainer;

/**
 * Read when a component renders, after the module has loaded, so it can stand below its users.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  area: { flex: 1, minHeight: 160, textAlignVertical: 'top' },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    ...targetAround(22),
    marginTop: spacing.lg - 11,
  },
  checkText: { marginLeft: spacing.smPlus },
});
