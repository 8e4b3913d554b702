/*
 * Offers links to the tutorial videos, the questions and answers, and the contact form, each
 * opened through navigateTo. The questions link appears just for a user with a subscription.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { ProfileLinkComponent } from '../profile/ProfileLinkComponent';
import type { TabNavigation } from '../profile/tabTargets';

/** Help / Contact: tutorial videos, the questions and answers, the contact form. */
export default function SupportScreen({ navigation }: { navigation: TabNavigation }) {
  // The branding is read here both for this page's colours and to be passed on: the Faq screen
  // takes user and branding from its route params, so leaving them out of that link would lose the
  // business's own questions and colours.
  const { branding, bgColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // The link's condition tests the subscription alone. One without a feId still opens the Faq
  // screen, which then lists the built-in questions.
  return (
    <View testID="support-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('HELP_CONTACT_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileLinkComponent
          testID="support-link-videos"
          title={t('HELP_CONTACT_SCREEN_TUTORIAL_VIDEOS')}
          handlePress={() => navigateTo(navigation, 'TutorialVideos')}
        />
        {user.subscription ? (
          <ProfileLinkComponent
            testID="support-link-faq"
            title="FAQS"
            handlePress={() => navigateTo(navigation, 'Faq', { user, branding })}
          />
        ) : null}
        <ProfileLinkComponent
          testID="support-link-contact"
          title={t('HELP_CONTACT_SCREEN_CONTACT_US')}
          handlePress={() => navigateTo(navigation, 'Contact')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { padding: spacing.lg } });
