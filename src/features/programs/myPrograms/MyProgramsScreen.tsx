/*
 * Lists the programs of an athlete, and changes its cards, empty page and header according to
 * whether the user has a coach. Mounting dispatches getMyPrograms; the list and the criteria are
 * then read from the store and combined in a memo. The result selects the body: a loader while the
 * list is null, one of two empty pages when nothing is left, otherwise a status legend above the
 * cards. The filter drawer writes its criteria back to the store, which runs the memo again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { buildEnvironmentConfig, readBuildValues } from '@/core/environment';
import { openAddress } from '@/core/urls';
import { filterMyPrograms, getMyPrograms } from '@/domain/programs/listOperations';
import { type PlainMessageKey, t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { MyProgramsScreenProps as MyProgramsStackProps } from '@/store/nav/paramLists';
import type { Cycle } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SideDrawer } from '@/ui/drawer/SideDrawer';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { Criteria } from '../filters/criteria';
import { filterMyProgramsList } from '../filters/filterMyProgramsList';
import { LearnMoreModal } from '../learnMore/LearnMoreModal';
import { FilterDrawerButton } from '../programShared';
import type { BlockStatus } from './blockStatus';
import { CycleComponent, InvitedCycleComponent } from './MyProgramsCards';
import { MyProgramsFilterSideBar } from './MyProgramsFilterSideBar';
import { StatusDot } from './StatusDot';

// The service's production web application, linked from the empty page whatever the build.
const WEB_APP_ADDRESS =
  buildEnvironmentConfig(
    { ...readBuildValues(), ENVIRONMENT: 'production' },
    'web',
    () => undefined,
  ).WEB_APP ?? '';

// Every status a block row can show, in the rows' own colours.
const LEGEND: [BlockStatus, PlainMessageKey][] = [
  ['inProgress', 'MY_PROGRAMS_SCREEN_IN_PROGRESS'],
  ['upcoming', 'MY_PROGRAMS_LEGEND_UPCOMING'],
  ['completed', 'MY_PROGRAMS_SCREEN_COMPLETED'],
  ['notScheduled', 'MY_PROGRAMS_SCREEN_NOT_ADDED'],
];

/**
 * Explains the dots of the block rows. It uses the same StatusDot as they do, so the colours
 * cannot drift apart.
 */
export function StatusLegend() {
  const { textColor } = useTheme();
  return (
    <View testID="status-legend" style={styles.legend}>
      {LEGEND.map(([status, key]) => (
        <View key={status} style={styles.legendItem}>
          <StatusDot status={status} size={12} />
          <Text style={[styles.legendText, textColor('high')]}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface MyProgramsScreenProps {
  navigation: MyProgramsStackProps<'MyProgramsInner'>['navigation'];
}

/** The athlete's own programs, or the coach's, newest first. */
export function MyProgramsScreen({ navigation }: MyProgramsScreenProps) {
  const dispatch = useAppDispatch();
  // Without a user the page falls back to an empty object and so behaves as for an athlete with no
  // coach.
  const user = useAppSelector((state) => state.auth.user) ?? {};
  // Null and empty mean different things here: null shows the loader, while an empty array shows
  // an empty page.
  const list = useAppSelector((state) => state.myPrograms.list);
  const listFilters = useAppSelector((state) => state.myPrograms.listFilters);
  const { bgColor, primaryColor, textColor } = useTheme();
  const [learnMoreProgram, setLearnMoreProgram] = useState<Cycle | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Raised on a reset from the no-match page, to rebuild the drawer with the criteria then in
  // force.
  const [drawerKey, setDrawerKey] = useState(0);
  // Selects the card type, the empty page's text and whether the header has a filter button.
  const withCoach = Boolean(user.coach);

  // The void matters: this function is also passed straight to useEffect, which accepts nothing
  // but a cleanup function or undefined as a return value, so the dispatch's result must not leak
  // out.
  const loadCycles = useCallback(() => void dispatch(getMyPrograms({})), [dispatch]);
  useEffect(loadCycles, [loadCycles]);

  const myCycles = useMemo(() => {
    if (!list || list.length === 0) return list;
    // With no criteria the stored array itself is returned, which skips the filtering and keeps
    // the same reference for the list.
    if (!listFilters || Object.keys(listFilters).length === 0) return list;
    return filterMyProgramsList(list, listFilters);
  }, [list, listFilters]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // Shared by the drawer and the no-match page, so both change the same criteria in the store.
  const storeFilters = (filters: Criteria) => dispatch(filterMyPrograms(filters));
  const brand = primaryColor();

  // Builds one line of an empty page: a pressable link when onPress is given, plain text
  // otherwise. The text doubles as the React key, so the lines of one page must differ from each
  // other. The colour defaults to the theme's primary one.
  const line = (text: string, onPress?: () => void, colour: object = brand, testID?: string) =>
    onPress ? (
      <Pressable
        key={text}
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={styles.lineTouch}
      >
        <Text style={[styles.line, colour]}>{text}</Text>
      </Pressable>
    ) : (
      <Text key={text} style={[styles.line, styles.lineTouch, colour]}>
        {text}
      </Text>
    );

  // Used only when the stored list itself is empty. An athlete with a coach can just wait or ask
  // for help, so that page links to the contact screen; without a coach, the lines lead to the web
  // application, the library and the calendar.
  const emptyPage = withCoach ? (
    <View testID="my-programs-empty" style={styles.empty}>
      {line(`Your coach ${user.coach?.name ?? ''} has not sent you any training programs yet.`)}
      {line(
        'Once you receive your first program it will appear in this page and you will then be able to add it to your calendar and start training.',
      )}
      {line('For help please contact us by clicking HERE.', () =>
        // The contact page of the Profile tab, above its profile page.
        navigateTo(navigation, 'Profile', { screen: 'Contact', initial: false }),
      )}
    </View>
  ) : (
    <View testID="my-programs-empty" style={styles.empty}>
      {line('To build your own custom, multi-week training cycle use our desktop version')}
      {line(WEB_APP_ADDRESS, () => void openAddress(WEB_APP_ADDRESS), { color: palette.danger })}
      {line('Training cycles built on desktop are still synced to the mobile app.', () =>
        navigateTo(navigation, 'ProgramLibrary'),
      )}
      {line(
        'To add a program go to our Program Library and select one from our team of top athletes and coaches.',
        () => navigateTo(navigation, 'ProgramLibrary'),
      )}
      {line('To build an individual workouts go to the calendar.', () =>
        navigateTo(navigation, 'Calendar'),
      )}
    </View>
  );

  // Used when there are programs but the criteria exclude them all, so it offers a reset instead
  // of advice on getting programs.
  const noMatch = (
    <View testID="my-programs-no-match" style={styles.empty}>
      <Text statusLabel style={[styles.noMatch, textColor('mid')]}>
        {t('PROGRAMS_NO_MATCH')}
      </Text>
      <Pressable
        testID="my-programs-reset-filters"
        accessibilityRole="button"
        onPress={() => {
          // Empty criteria make the memo return the full list again, which brings the cards back
          // without a new request.
          storeFilters({});
          // The drawer keeps its own draft of the picks, so emptying the store is not enough. A
          // new key, say 0 to 1, mounts a fresh drawer whose draft is read from the store's
          // criteria.
          setDrawerKey((k) => k + 1);
        }}
        style={[styles.reset, primaryColor('border')]}
      >
        <Text bold style={brand}>
          {t('PROGRAMS_RESET_FILTERS')}
        </Text>
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  // This test has to come first, since the branches below read myCycles.length. After it, 5 stored
  // programs with 0 left by the criteria give the no-match page, while 0 stored give the empty
  // page.
  if (myCycles === null) body = <KVNLoader />;
  else if (myCycles.length === 0) body = (list?.length ?? 0) > 0 ? noMatch : emptyPage;
  else {
    // Both cards take the same props, so only the component is swapped. Each is a module-level
    // function, which keeps the mounted cards in place between renders.
    const Card = withCoach ? InvitedCycleComponent : CycleComponent;
    body = (
      <>
        <StatusLegend />
        <FlatList
          testID="my-programs-list"
          data={myCycles}
          keyExtractor={(c) => c._id}
          renderItem={({ item }) => (
            <Card
              cycle={item}
              user={user}
              navigation={navigation}
              showLearnMore={setLearnMoreProgram}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={textColor('mid').color as string}
              onRefresh={() => {
                setRefreshing(true);
                loadCycles();
                setRefreshing(false);
              }}
            />
          }
        />
      </>
    );
  }

  // The drawer wraps the whole page, header included, and stays available whichever body was
  // chosen. The learn-more modal is mounted only while a cycle is set; hiding it clears the cycle
  // and so unmounts it.
  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      content={
        <MyProgramsFilterSideBar
          key={drawerKey}
          listFilters={listFilters}
          filterMyPrograms={storeFilters}
          _closeDrawer={closeDrawer}
        />
      }
    >
      <View testID="my-programs-screen" style={[styles.frame, bgColor()]}>
        <DarkHeader
          headerType="mainScreen"
          title={t('MY_PROGRAMS_SCREEN_TITLE')}
          navigation={navigation}
          rightContent={
            withCoach ? undefined : (
              <FilterDrawerButton
                testID="my-programs-filter"
                color={brand.color}
                onPress={openDrawer}
              />
            )
          }
        />
        {body}
        {learnMoreProgram && (
          <LearnMoreModal
            isVisible
            program={learnMoreProgram}
            onHideModal={() => setLearnMoreProgram(null)}
            user={user}
            navigation={navigation}
          />
        )}
      </View>
    </SideDrawer>
  );
}

/**
 * Links and plain lines share lineTouch, so both take the same minimum height and spacing and a
 * link is tall enough to press.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    marginVertical: spacing.xxs,
  },
  legendText: { marginLeft: spacing.smMinus, fontSize: fontSizes.small },
  empty: { padding: spacing.lgPlus },
  line: { fontSize: fontSizes.body, fontWeight: '600' },
  lineTouch: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginVertical: spacing.xs },
  noMatch: { textAlign: 'center', fontSize: fontSizes.subtitle, fontWeight: '900' },
  reset: {
    marginTop: spacing.lg,
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: radii.x3l,
    borderWidth: 1,
    justifyContent: 'center',
  },
});

export default MyProgramsScreen;
