import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import { useAppSelector } from '@/store/store';
import { AvatarComponent } from '@/ui/avatar/AvatarComponent';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { baseCard } from '@/ui/card/baseCard';
import { linkifyText } from '@/ui/text/linkifyText';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { canAddNote, noteText } from './noteState';

export type NotesPart = 'coachNotes' | 'athleteNotes' | 'addButton' | '';

export interface NotesProps {
  navigation: CalendarNavigation;
  user?: User | null;
  date: string;
  show: NotesPart;
  coachNoteStyle?: StyleProp<ViewStyle>;
  athleteNoteStyle?: StyleProp<ViewStyle>;
  addButtonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface NoteAuthor {
  name?: string;
  avatar?: { s3Path?: string } | null;
}

/** One part of a day's note footer: the coach's note, the athlete's note, or the add button. */
export function Notes({
  navigation,
  user,
  date,
  show,
  coachNoteStyle,
  athleteNoteStyle,
  addButtonStyle,
  containerStyle,
}: NotesProps) {
  // Each part reads only what it renders of its note (a text, or whether a note may be added): the
  // other note's answer, or one that leaves what is shown as it was, does not render it again. A
  // day answered before reads its own answer, so a day kept on screen while another loads keeps it.
  const shownNote = useAppSelector((state) => {
    const part = show === 'coachNotes' ? 'coachNotes' : 'notes';
    const held = state.notes.byDay?.[date];
    const note = held && part in held ? held[part] : state.notes[part];
    return show === 'addButton' ? canAddNote(note) : noteText(note);
  });
  const text = typeof shownNote === 'string' ? shownNote : '';
  const { cardBgColor, textColor } = useTheme();
  const openEditor = () => navigateTo(navigation, 'Notes', { date });

  const noteCard = (author: NoteAuthor, text: string, testID: string) => (
    <View style={styles.cardRow}>
      <AvatarComponent user={author} size={32} />
      <View style={styles.cardText}>
        <Text bold style={textColor('high')}>
          {author.name ?? ''}
        </Text>
        <Text testID={`${testID}-text`} style={textColor('mid')}>
          {linkifyText(text)}
        </Text>
      </View>
    </View>
  );

  let part: React.ReactNode = null;
  if (show === 'coachNotes') {
    const coach = user?.coach as NoteAuthor | null | undefined;
    if (coach && text !== '') {
      part = (
        <View testID="coach-note" style={[baseCard, cardBgColor(), coachNoteStyle]}>
          {noteCard(coach, text, 'coach-note')}
        </View>
      );
    }
  } else if (show === 'athleteNotes') {
    if (user && text !== '') {
      part = (
        <Pressable
          accessibilityRole="button"
          testID="athlete-note"
          onPress={openEditor}
          style={[baseCard, cardBgColor(), athleteNoteStyle]}
        >
          {noteCard(user, text, 'athlete-note')}
        </Pressable>
      );
    }
  } else if (show === 'addButton') {
    if (user && shownNote === true) {
      part = (
        <GenericButton
          testID="add-note"
          buttonType="secondary"
          buttonText={t('CALENDAR_SCREEN_ADD_NOTE')}
          handlePress={openEditor}
          buttonStyle={addButtonStyle}
        />
      );
    }
  }
  if (!part) return null;
  return <View style={containerStyle}>{part}</View>;
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1, marginLeft: spacing.smPlus },
});

export default Notes;
