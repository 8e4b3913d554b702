/*
 * Shows the program library in one of two modes, settled by whether the user has a subscription
 * when the screen opens. Opening dispatches getLibraryCycles, and what the store then holds passes
 * through one of two filter paths: a subscriber's options live in local state and are edited in a
 * modal, while the others' criteria live in the store and are edited in the side drawer. The
 * filtered cycles end up in a flat list of cards, or go to the category rows when there are
 * categories and the list has not been chosen. A card asks for its details by handing its cycle
 * up, which mounts the learn-more modal.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { filterLibraryCycles, getLibraryCycles } from '@/domain/programs/listOperations';
import { t } from '@/i18n';
import type { LibraryNavigationProp } from '@/store/nav/paramLists';
import type { Cycle } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SideDrawer } from '@/ui/drawer/SideDrawer';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { type Criteria, criteriaOf } from '../filters/criteria';
import { filterCycles } from '../filters/filterCycles';
import {
  type FilterOptions,
  filterPrograms,
  initialFilterOptions,
} from '../filters/filterPrograms';
import { LearnMoreModal } from '../learnMore/LearnMoreModal';
import { FilterDrawerButton } from '../programShared';
import { AdvancedFilterModal } from './AdvancedFilterModal';
import { FilterSideBar } from './FilterSideBar';
import { LibraryCycleComponent, SubscriberCycleComponent } from './LibraryCards';
import { ProgramCategoriesComponent } from './ProgramCategories';

export interface ProgramLibraryScreenProps {
  navigation: LibraryNavigationProp;
}

/** The program library: rows by category, or one list of cards with its filters. */
export function ProgramLibraryScreen({ navigation }: ProgramLibraryScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const library = useAppSelector((state) => state.programLibrary);
  const { bgColor, textColor, primaryColor } = useTheme();
  // Fixed on opening: the kind of library does not change under the athlete.
  const [isSubscriptor] = useState(() => Boolean(user.subscription));
  // The cycle whose details are open. Null means no modal is mounted at all.
  const [learnMoreProgram, setLearnMoreProgram] = useState<Cycle | null>(null);
  // True once the flat list has been chosen over the category rows. With no categories it has no
  // effect on what is shown, because listView is then true anyway.
  const [normalView, setNormalView] = useState(false);
  // Used in subscriber mode only. The initialiser is passed as a function, so React calls it once
  // on mount; an undefined value is read as {} when handed to the modal.
  const [filterOptions, setFilterOptions] = useState<FilterOptions | undefined>(
    initialFilterOptions,
  );
  const [isAdvancedFilterVisible, setAdvancedFilterVisible] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A new side bar after a reset from the list starts from the criteria then in force.
  const [sideBarKey, setSideBarKey] = useState(0);

  useEffect(() => {
    // The mode is sent along, so the request matches the filter path used below. As isSubscriptor
    // has no setter, a later change of subscription does not trigger another load.
    void dispatch(getLibraryCycles({ feCycles: isSubscriptor }));
  }, [dispatch, isSubscriptor]);

  // The unfiltered list is kept apart from the filtered ones, so that an empty result can be told
  // from an empty library.
  const stored = library.list;
  const libraryCycles = useMemo(() => {
    // A missing or empty list is returned as it is, and so is a subscriber's, which is filtered
    // further down by filterOptions instead.
    if (!stored || stored.length === 0 || isSubscriptor) return stored;
    return filterCycles(stored, library.listFilters);
  }, [stored, isSubscriptor, library.listFilters]);
  // Looked up among the cycles left after the stored criteria, so it is undefined before loading
  // and whenever no remaining cycle has that id.
  const mostPopularProgram = libraryCycles?.find((c) => c._id === library.mostPopular);
  const categories = library.programCategories ?? [];
  // Without categories there would be no rows to show, so the list is forced: normalView false
  // with 0 categories still gives the list, while false with 3 categories gives the rows.
  const listView = normalView || categories.length === 0;
  // Always an array, even while the library is still missing. It feeds only the flat list; the
  // category rows take libraryCycles and so ignore filterOptions.
  const shown = isSubscriptor
    ? filterPrograms(libraryCycles ?? [], filterOptions)
    : (libraryCycles ?? []);
  // Decides which empty message fits. With 12 cycles stored, 0 shown and one criterion set, this
  // is true and the reset button is offered; with 0 stored it is false and a plain message
  // appears. A subscriber needs no check of criteria, since only filterPrograms can have emptied a
  // non-empty list.
  const filtered =
    (stored?.length ?? 0) > 0 &&
    shown.length === 0 &&
    (isSubscriptor ? true : Object.keys(criteriaOf(library.listFilters)).length > 0);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // Writes the criteria to the store, from where they come back as library.listFilters and
  // recompute libraryCycles.
  const storeFilters = (filters: Criteria) => dispatch(filterLibraryCycles(filters));
  const resetFilters = () => {
    // Each mode resets the place where its own filters live: local state here, the store below.
    if (isSubscriptor) setFilterOptions(initialFilterOptions());
    else {
      storeFilters({});
      // A changed key, say 0 to 1, makes React discard the mounted side bar with any state it
      // holds and build a new one.
      setSideBarKey((k) => k + 1);
    }
  };
  const toggleNormalView = () => {
    // normalView is still the old value here, so true means the list is being left. The options
    // are emptied to {} then, whereas a reset puts back initialFilterOptions().
    if (normalView) setFilterOptions({});
    setNormalView(!normalView);
  };

  // A subscriber gets the modal's button and, if there are categories, the view switch; without
  // categories a switch could change nothing, as the list is forced. The switch shows the icon of
  // the view it leads to: a grid while the list is up, a menu while the rows are. The others get
  // one button that opens the drawer.
  const headerButtons = isSubscriptor ? (
    <View style={styles.buttons}>
      <Pressable
        testID="library-advanced-filter"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_OPEN_FILTERS')}
        onPress={() => setAdvancedFilterVisible((v) => !v)}
        style={[styles.small, bgColor()]}
      >
        <Icon
          set="MaterialCommunityIcons"
          name="filter-outline"
          color={textColor('high').color}
          styles={{ fontSize: fontSizes.large }}
        />
      </Pressable>
      {categories.length > 0 && (
        <Pressable
          testID="library-view-switch"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_TOGGLE_VIEW')}
          onPress={toggleNormalView}
          style={[styles.small, bgColor()]}
        >
          <Icon
            set={listView ? 'Ionicons' : 'MaterialCommunityIcons'}
            name={listView ? 'grid' : 'menu'}
            color={textColor('high').color}
            styles={{ fontSize: fontSizes.large }}
          />
        </Pressable>
      )}
    </View>
  ) : (
    <FilterDrawerButton testID="library-filter" color={primaryColor().color} onPress={openDrawer} />
  );

  // Both components are defined at module level, so the choice keeps its identity between renders
  // and the cards are not remounted. They must go on accepting the same props.
  const Card = isSubscriptor ? SubscriberCycleComponent : LibraryCycleComponent;
  const empty = filtered ? (
    <View style={styles.empty}>
      <Text statusLabel style={[styles.emptyText, textColor('mid')]}>
        {t('PROGRAMS_NO_MATCH')}
      </Text>
      <Pressable
        testID="library-reset-filters"
        accessibilityRole="button"
        onPress={resetFilters}
        style={[styles.reset, primaryColor('border')]}
      >
        <Text bold style={primaryColor()}>
          {t('PROGRAMS_RESET_FILTERS')}
        </Text>
      </Pressable>
    </View>
  ) : (
    <Text statusLabel style={[styles.emptyText, styles.empty, textColor('mid')]}>
      No results
    </Text>
  );

  // The drawer has content only for users without a subscription, and only once the library has
  // arrived. 'Uncategorized' is appended to a copy of the categories, leaving the store's array
  // untouched. Both modals are mounted just while needed, so each opening starts afresh.
  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      content={
        libraryCycles && !isSubscriptor ? (
          <FilterSideBar
            key={sideBarKey}
            libraryCycles={libraryCycles}
            listFilters={library.listFilters}
            filterLibraryCycles={storeFilters}
            _closeDrawer={closeDrawer}
          />
        ) : null
      }
    >
      <View testID="screen-ProgramLibrary" style={[styles.frame, bgColor()]}>
        <DarkHeader
          headerType="mainScreen"
          title={t('PROGRAM_LIBRARY_SCREEN_TITLE')}
          rightContent={headerButtons}
          forceOneLine
          navigation={navigation}
        />
        {listView ? (
          <FlatList
            testID="library-list"
            data={shown}
            keyExtractor={(c) => c._id}
            renderItem={({ item }) => (
              <Card
                cycle={item}
                user={user}
                navigation={navigation}
                showLearnMore={setLearnMoreProgram}
              />
            )}
            ListEmptyComponent={empty}
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <ScrollView testID="library-categories">
            <ProgramCategoriesComponent
              mostPopularProgram={mostPopularProgram}
              navigation={navigation}
              programCategories={[...categories, 'Uncategorized']}
              libraryCycles={libraryCycles}
            />
          </ScrollView>
        )}
        {learnMoreProgram && (
          <LearnMoreModal
            isVisible
            program={learnMoreProgram}
            onRequestClose={() => setLearnMoreProgram(null)}
            onHideModal={() => setLearnMoreProgram(null)}
            user={user}
            navigation={navigation}
          />
        )}
        {isAdvancedFilterVisible && (
          <AdvancedFilterModal
            isVisible
            programs={libraryCycles ?? []}
            filterOptions={filterOptions ?? {}}
            onRequestClose={(options) => {
              setAdvancedFilterVisible(false);
              // The options take effect only in the flat list, so closing the modal this way also
              // switches to that view.
              setFilterOptions(options);
              setNormalView(true);
            }}
            handleFilterChange={(key, value) =>
              setFilterOptions((current) => ({ ...(current ?? {}), [key]: value }))
            }
            handleClearFilter={() => {
              // Clearing closes the modal but leaves the view as it was, unlike the close handler
              // above.
              setFilterOptions(initialFilterOptions());
              setAdvancedFilterVisible(false);
            }}
          />
        )}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  buttons: { flexDirection: 'row' },
  small: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.smMinus,
  },
  empty: { margin: spacing.xxlMinus, alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: fontSizes.subtitle, fontWeight: '900' },
  reset: {
    marginTop: spacing.lg,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: radii.x3l,
    borderWidth: 1,
    justifyContent: 'center',
  },
  listEnd: { paddingBottom: spacing.sm },
});

export default ProgramLibraryScreen;
