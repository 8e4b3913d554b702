/*
 * Lists the library programs held in the store and gives each a button for adding it. The load is
 * dispatched when the screen mounts and again when the user's subscriber status changes, while the
 * rows are drawn from whatever the store holds at that moment. Pressing the button leads to the
 * add route, or to an alert when the user already has an active cycle.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { t } from '@/i18n';
import {
  ACTIVE_PROGRAM_MODAL_DESCRIPTION,
  ACTIVE_PROGRAM_MODAL_TITLE,
  GLOBAL_CLOSE,
  LIBRARY_STACK_ADD_PROGRAM,
  PROGRAM_LIBRARY_SCREEN_TITLE,
} from '@/i18n/messageKeys';
import { showAlert } from '@/platform/systemAlert';
import type { Cycle } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';
import { getCreatorName } from '../displayHelpers';
import { getLibraryCycles } from '@/domain/programs/listOperations';

/**
 * Asks only for a `navigate` function, so anything that offers one can drive this screen.
 */
export interface LibraryStandInProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

/** The library tab's first route until its own screen comes: the programs, each to be added. */
export function LibraryStandIn({ navigation }: LibraryStandInProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // May be empty of a value before a load has filled it; the list below then gets an empty array
  // and draws no rows.
  const list = useAppSelector((state) => state.programLibrary.list);
  const [branding, { bgColor, cardBgColor, textColor, primaryColor, primaryBgTextColor }] =
    useBranding();
  // True for a user with a subscription who is not an active coach. A subscription with no coach
  // record, or with an inactive one, gives true; a subscription with an active coach record gives
  // false, and so does having no subscription.
  const subscriber = !!user.subscription && !(user.coach && !user.coach.inactive);

  useEffect(() => {
    // `void` marks the returned promise as deliberately not awaited, since an effect must not
    // return one.
    void dispatch(getLibraryCycles({ feCycles: subscriber }));
  }, [dispatch, subscriber]);

  const add = (program: Cycle) => {
    if (user.activeCycle) {
      showAlert(t(ACTIVE_PROGRAM_MODAL_TITLE), t(ACTIVE_PROGRAM_MODAL_DESCRIPTION), [
        { text: t(GLOBAL_CLOSE) },
      ]);
      // Without this return the add route would open behind the alert.
      return;
    }
    navigation.navigate('LibraryAddType', { program, fromLibrary: true });
  };

  return (
    <View testID="screen-ProgramLibrary" style={[styles.frame, bgColor(branding)]}>
      <DarkHeader headerType="mainScreen" title={t(PROGRAM_LIBRARY_SCREEN_TITLE)} />
      <FlatList
        data={list ?? []}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <View testID={`library-program-${item._id}`} style={[baseCard, cardBgColor(branding)]}>
            <Text bold style={textColor(branding, 'high')}>
              {item.name}
            </Text>
            <Text style={textColor(branding, 'mid')}>{getCreatorName(user, item)}</Text>
            <Pressable
              testID={`library-add-${item._id}`}
              accessibilityRole="button"
              accessibilityLabel={t(LIBRARY_STACK_ADD_PROGRAM, { name: item.name })}
              onPress={() => add(item)}
              style={[styles.add, primaryColor(branding, 'background')]}
            >
              <Text bold style={primaryBgTextColor(branding)}>
                +
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The button is at least 44 by 44 with a radius of 22, half its side, which makes it a circle at
 * its smallest size.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  add: {
    marginTop: 8,
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LibraryStandIn;
