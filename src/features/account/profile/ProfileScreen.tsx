/*
 * Shows the signed-in user's picture, name and training settings, followed by the links to the
 * other account pages and the logout button. Everything is drawn from the user in the store, so an
 * avatar upload that replaces that user redraws the page without any local copy. The links and
 * their order come from profileLinks, and each press turns into a navigation call. The only state
 * kept here is whether the edit dialog is open and, in the header, whether an upload is running.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logoutUser } from '@/domain/session/authActions';
import { t } from '@/i18n';
import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { navigateTo } from '@/store/nav/navigateTo';
import { navigate } from '@/store/nav/navigationService';
import type { User } from '@/store/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { AvatarComponent } from '@/ui/avatar/AvatarComponent';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { showImagePicker } from '@/ui/media/mediaPickers';
import { useActionGuard } from '@/ui/press/actionGuard';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { EditProfileWrapper } from '../editProfile/EditProfileWrapper';
import { uploadProfilePicture } from '../operations';
import { ProfileLinkComponent } from './ProfileLinkComponent';
import { libraryCount, type ProfileLink, profileLinks } from './profileLinks';
import type { TabNavigation } from './tabTargets';

/**
 * The Record type demands a title for each ProfileLink, so a new link without one fails to
 * compile.
 */
const LINK_TITLES: Record<ProfileLink, PlainMessageKey> = {
  Coach: 'PROFILE_SCREEN_LINKS_MANAGE_COACH',
  Subscription: 'PROFILE_SCREEN_LINKS_SUBSCRIPTION',
  ExerciseLibrary: 'PROFILE_SCREEN_LINKS_EXERCISE_LIBRARY',
  Community: 'PROFILE_SCREEN_LINKS_COMMUNITY',
  AppIcon: 'PROFILE_SCREEN_LINKS_APP_ICON',
  Integrations: 'PROFILE_SCREEN_LINKS_INTEGRATIONS',
  Support: 'PROFILE_SCREEN_LINKS_HELP_CONTACT',
};

/**
 * Draws the avatar and the name. Pressing the avatar opens the picker, and a picked file goes to
 * uploadProfilePicture, which stores the user from the answer; that user comes back as the prop
 * and brings the new picture. On a refusal the prop stays as it was, and so does the picture.
 */
function ProfileHeaderComponent({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  const { textColor } = useTheme();
  // One upload at a time: the avatar takes no press until the last one has settled.
  const upload = useActionGuard();
  // The guard starts only when the picker hands over a file. Leaving the library without a choice
  // starts no upload, so the avatar stays pressable.
  const pick = () =>
    showImagePicker((file) => upload.run(() => dispatch(uploadProfilePicture(file))));
  // The busy flag both blocks the press and is announced to screen readers.
  return (
    <View style={styles.header}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={`${t('PROFILE_SCREEN_EDIT')} ${String(user.name ?? '')}`}
        accessibilityState={{ busy: upload.busy, disabled: upload.busy }}
        disabled={upload.busy}
        onPress={pick}
      >
        <AvatarComponent user={user} size={80} editable />
      </Pressable>
      {user.name ? (
        <Text bold style={[styles.name, textColor()]}>
          {String(user.name)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Sums up three settings as read-only rows. Each falls back to its second wording when the field
 * is missing: imperial, off and weight.
 */
function ProfileHeaderBottomComponent({ user }: { user: User }) {
  const { branding, cardBgColor, textColor } = useTheme();
  const value = { color: brandColor(branding) };
  // Units are compared without regard to case, so "Metric" counts as metric while undefined
  // becomes an empty string and shows imperial. The load input must be exactly "percent";
  // "Percent" would show weight.
  const rows: [PlainMessageKey, string][] = [
    [
      'PROFILE_SCREEN_MEASUREMENT_SYSTEM',
      String(user.units ?? '').toLowerCase() === 'metric'
        ? t('PROFILE_SCREEN_MEASUREMENT_SYSTEM_METRIC')
        : t('PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL'),
    ],
    ['PROFILE_SCREEN_ROUND_GYM', user.round ? t('GLOBAL_ON') : t('GLOBAL_OFF')],
    [
      'PROFILE_SCREEN_LOADING_PARAMETER',
      user.preferredLoadInput === 'percent'
        ? t('PROFILE_SCREEN_LOADING_PARAMETER_PERCENTAGE')
        : t('GLOBAL_WEIGHT'),
    ],
  ];
  // The message key doubles as the React key, so two rows must not share a label.
  return (
    <View testID="profile-summary" style={[styles.summary, cardBgColor()]}>
      {rows.map(([label, shown]) => (
        <View key={label} style={styles.summaryRow}>
          <Text style={[styles.small, styles.summaryLabel, textColor('mid')]}>{t(label)}</Text>
          <Text style={[styles.small, value]}>{shown}</Text>
        </View>
      ))}
    </View>
  );
}

/** The account area's first page. */
export default function ProfileScreen({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const { branding, bgColor, cardBgColor, primaryBgTextColor, primaryColor } = useTheme();
  // Selecting the user here redraws the whole page whenever an operation puts a new user object in
  // the store.
  const user = useAppSelector((state) => state.auth.user);
  // The flag lives here because the edit button in the header opens the dialog, while
  // EditProfileWrapper receives the setter as well.
  const [editing, setEditing] = useState(false);

  // A user without a name counts as not loaded yet and gets the spinner. The hooks all stand above
  // this return, because React needs the same hooks in the same order on each render.
  if (!user?.name)
    return (
      <View style={[styles.page, bgColor()]}>
        <LoadingIndicator color={primaryColor().color} />
      </View>
    );

  const logOut = () => {
    // The signed-out stack shows first, then the session goes.
    navigate('SignedOut');
    return dispatch(logoutUser());
  };
  // With no coach, or a coach without a name, this is an empty string, and the row then shows and
  // announces its title alone.
  const coachName = (user.coach as { name?: string } | undefined)?.name ?? '';
  // Only two links carry a value. A count of 0 becomes the text "0", which is not empty, so the
  // row still shows it and reads it out.
  const linkValue = (link: ProfileLink) =>
    link === 'Coach' ? coachName : link === 'ExerciseLibrary' ? String(libraryCount(user)) : '';
  // The link's own name is the navigation target, so renaming a ProfileLink also changes where it
  // leads. Community alone is handed the branding as a parameter.
  const open = (link: ProfileLink) =>
    link === 'Community'
      ? navigateTo(navigation, 'Community', { branding })
      : navigateTo(navigation, link);

  // The dialog sits outside the ScrollView, next to the header, so it does not scroll with the
  // content. The link rows are worked out again on each render from the user and the platform, and
  // a changed user can therefore add or remove rows.
  return (
    <View testID="profile-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="mainScreen"
        title="Profile"
        navigation={navigation}
        rightContent={
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            onPress={() => setEditing(true)}
            style={[styles.edit, { backgroundColor: brandColor(branding) }]}
          >
            <Icon
              name="pencil"
              styles={{ fontSize: fontSizes.small }}
              color={primaryBgTextColor().color}
            />
            <Text style={[styles.editText, primaryBgTextColor()]}>{t('PROFILE_SCREEN_EDIT')}</Text>
          </Pressable>
        }
      />
      <EditProfileWrapper user={user} visible={editing} setVisible={setEditing} />
      <ScrollView>
        <View style={[styles.card, cardBgColor('elevationOne')]}>
          <ProfileHeaderComponent user={user} />
          <View style={[styles.panel, bgColor()]}>
            <ProfileHeaderBottomComponent user={user} />
            {profileLinks(user, Platform.OS).map((link) => (
              <ProfileLinkComponent
                key={link}
                testID={`profile-link-${link}`}
                title={t(LINK_TITLES[link])}
                buttonText={linkValue(link)}
                manageCoach={link === 'Coach'}
                handlePress={() => open(link)}
              />
            ))}
            <GenericButton
              testID="logout-button"
              buttonType="danger"
              buttonText={t('PROFILE_SCREEN_LOGOUT')}
              handlePress={logOut}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel rounds only its top corners, so it seems to rise out of the card behind it. The edit
 * button takes its minimum height from TOUCH_TARGET, because its small text and icon alone would
 * leave little to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: spacing.lg },
  name: { fontSize: fontSizes.large, marginTop: spacing.sm },
  card: { flex: 1 },
  panel: { borderTopLeftRadius: radii.pill, borderTopRightRadius: radii.pill, padding: spacing.lg },
  summary: { borderRadius: radii.card, padding: spacing.md, marginBottom: spacing.sm },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  summaryLabel: { flex: 1, minWidth: 0, marginRight: spacing.sm },
  small: { fontSize: fontSizes.small },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    minHeight: TOUCH_TARGET,
  },
  editText: { marginLeft: spacing.xs, fontSize: fontSizes.small },
});
