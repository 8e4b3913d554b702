import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { useAppDispatch } from '@/store/store';
import { logoutUser } from '@/domain/session/authActions';
import { navigate } from '@/store/nav/navigationService';
import { placeholderScreen } from './PlaceholderScreen';

const ProfileRoute = placeholderScreen('Profile');

/** The Profile tab until its own stack exists: just the way out of the session. */
export default function ProfilePlaceholder() {
  const dispatch = useAppDispatch();
  const logOut = () => {
    // The signed-out stack shows first, then the session goes.
    navigate('SignedOut');
    void dispatch(logoutUser());
  };
  return (
    <ProfileRoute>
      <View style={styles.button}>
        <GenericButton
          testID="logout-button"
          buttonType="danger"
          buttonText={t('PROFILE_SCREEN_LOGOUT')}
          handlePress={logOut}
        />
      </View>
    </ProfileRoute>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
