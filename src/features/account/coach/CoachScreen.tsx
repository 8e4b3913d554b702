/*
 * Shows the athlete's coach or inviter on a card with a single button, followed by an explanation
 * of what having a coach means. The user and hasCoach come from the store, and coachPage turns
 * them into the people to show and the action to offer. Accepting dispatches manageCoachInvitation
 * at once, while removing asks for confirmation first. The screen keeps no copy of the result: the
 * operation updates the store, and the next render shows the new state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { AvatarComponent } from '@/ui/avatar/AvatarComponent';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { manageCoachInvitation } from '../operations';
import type { TabNavigation } from '../profile/tabTargets';
import { coachPage } from './coachPage';
import { OutlinedButton } from './OutlinedButton';

/**
 * The const assertion keeps the literal key types, so t can check them, and the order here is the
 * order on the page.
 */
const WHAT_MEANS = [
  'MANAGE_COACH_SCREEN_WHAT_MEANS_ONE',
  'MANAGE_COACH_SCREEN_WHAT_MEANS_TWO',
  'MANAGE_COACH_SCREEN_WHAT_MEANS_THREE',
  'MANAGE_COACH_SCREEN_WHAT_MEANS_FOUR',
] as const;

/** The athlete's coach, or the coach who invited them: accept the invitation or leave the coach. */
export default function CoachScreen({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const { branding, bgColor, cardBgColor, textColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const hasCoach = useAppSelector((state) => state.auth.hasCoach);
  // The picture and the name can belong to different people. If the user has a coach and the
  // record still holds an invitation from someone else, avatarOf is the inviter and shown is the
  // coach.
  const page = coachPage(user, hasCoach);
  const brand = brandColor(branding);

  // Returns the result of the dispatch on purpose: OutlinedButton stays held until that promise
  // settles, so a double press sends one request. A body in braces without a return would lose
  // this.
  const accept = () => dispatch(manageCoachInvitation('accept'));
  const { ask } = useAskFirst();
  const remove = () => {
    // The name comes from user.coach and not from page.shown, because the question is about the
    // coach being removed. Without a coach or a name it becomes an empty string, so the message
    // never contains the word undefined.
    const coachName = (user.coach as { name?: string } | null | undefined)?.name ?? '';
    ask({
      title: t('REMOVE_COACH_MODAL_TITLE'),
      message: t('REMOVE_COACH_MODAL_DESCRIPTION', { coachName }),
      confirm: {
        text: t('GLOBAL_CONFIRM'),
        // Hands the dispatch result back to the asking hook instead of dropping it. Nothing is
        // sent before this runs; the cancel button has no action.
        action: () => dispatch(manageCoachInvitation('remove')),
      },
      cancel: { text: t('GLOBAL_CANCEL') },
    });
  };

  // The name and the address are left out separately when missing, so a person with only an
  // address still gets a card. The button is always there, since any action other than 'accept'
  // leads to Remove.
  return (
    <View testID="coach-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('MANAGE_COACH_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.label, textColor()]}>{t('MANAGE_COACH_SCREEN_YOUR_COACH')}</Text>
        <View style={[styles.card, cardBgColor()]}>
          <AvatarComponent user={page.avatarOf} size={100} />
          {page.shown.name ? (
            <Text bold style={[styles.name, { color: brand }]}>
              {page.shown.name}
            </Text>
          ) : null}
          {page.shown.email ? (
            <Text style={[styles.email, textColor('mid')]}>({page.shown.email})</Text>
          ) : null}
          {page.action === 'accept' ? (
            <OutlinedButton testID="coach-accept" title="Accept" color={brand} onPress={accept} />
          ) : (
            <OutlinedButton
              testID="coach-remove"
              title={t('MANAGE_COACH_SCREEN_REMOVE')}
              color={palette.danger}
              onPress={remove}
            />
          )}
        </View>
        <Text bold style={[styles.heading, { color: brand }]}>
          {t('MANAGE_COACH_SCREEN_WHAT_MEANS')}
        </Text>
        {WHAT_MEANS.map((key) => (
          <Text key={key} style={[styles.line, textColor('mid')]}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  label: { textAlign: 'center', fontSize: fontSizes.body, marginBottom: spacing.sm },
  card: { borderRadius: radii.card, padding: spacing.lg, alignItems: 'center' },
  name: { fontSize: fontSizes.large, marginTop: spacing.sm, textAlign: 'center' },
  email: { fontSize: fontSizes.small, marginTop: spacing.xxs, textAlign: 'center' },
  heading: { fontSize: fontSizes.body, marginTop: spacing.xl, marginBottom: spacing.sm },
  line: { fontSize: fontSizes.small, marginBottom: spacing.sm },
});
