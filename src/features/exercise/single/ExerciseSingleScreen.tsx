/*
 * Draws the screen of one exercise: header, banner, notes, one card per individual set, and the
 * status bar for the selected ones. Selection, video and saving arrive as props, and presses go
 * back through the callbacks. The one piece of local state is the value the rep-max form opens
 * with. It is set by the rep-max button or by a card's estimate and cleared when the form closes.
 */
import React, { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { outcomeFormName, type SetSelection } from '@/domain/training/operations/outcomeOperations';
import type { SupersetGroup } from '@/domain/training/records';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarNavigationProp } from '@/store/nav/paramLists';
import type { Exercise, OutcomeStatus } from '@/store/records';
import { BackButton } from '@/ui/buttons/BackButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { ExerciseBannerVideoComponent } from '../banner/ExerciseBannerVideoComponent';
import { ExerciseCardContainer } from '../cards/ExerciseCardContainer';
import { LearnMoreComponent } from '../notes/LearnMoreComponent';
import { NotesComponent } from '../notes/NotesComponent';
import type { OutcomeValues } from '../outcome/outcomeFields';
import { offersRepMaxUpdate } from '../repMax/repMaxOf';
import { RMButton } from '../repMax/RMButton';
import { WrappedUpdateRMForm } from '../repMax/UpdateRMForm';
import { ExerciseStatusButtonsComponent } from '../status/ExerciseStatusButtonsComponent';
import { VideoModalContainer } from '../video/VideoModalContainer';
import { individualSets, isSelected } from './selection';

export type SingleExerciseNavigation = CalendarNavigationProp;

export interface ExerciseSingleScreenProps {
  navigation: SingleExerciseNavigation;
  /**
   * Undefined when the route's id matches no exercise in the store; the screen then shows just its
   * header.
   */
  exercise: Exercise | undefined;
  user: User;
  /**
   * The ids of this exercise's own group, or its id alone when it belongs to none.
   */
  superset: SupersetGroup;
  supersets: SupersetGroup[];
  /**
   * The group's exercises in order, or false when there is no superset to show.
   */
  daySupersets: Exercise[] | false;
  selectedSets: SetSelection[];
  allSelected: boolean;
  /**
   * Values of a refused save, keyed by the name outcomeFormName gives each set, so each card finds
   * its own.
   */
  drafts: Record<string, OutcomeValues>;
  isVideoModalVisible: boolean;
  /**
   * Null removes the video modal from the tree, whatever isVideoModalVisible says.
   */
  setVideo: { videoId: string; ready: boolean } | null;
  videoStatusLoading: boolean;
  videoStatus: string | null;
  /**
   * The container hands the same object to the selection hook and to this screen, so it must not
   * be replaced here.
   */
  animation: Animated.Value;
  toggleSelectedSets: (items: SetSelection[], clear?: boolean) => void;
  toggleAllSets: (items: SetSelection[]) => void;
  /**
   * The sets still without an outcome. "Select all" passes these on, so logged sets are left out.
   */
  selectAllItems: SetSelection[];
  handleUpdateStatus: (status: OutcomeStatus) => Promise<void>;
  showVideo: (videoId: string) => void;
  hideVideoModal: () => void;
  /**
   * Gives the screen a new key, which remounts it and closes any form held in its local state.
   */
  hackyRender: () => void;
}

/** The single-exercise screen's view: banner, notes, the set cards and the status bar. */
export function ExerciseSingleScreen(props: ExerciseSingleScreenProps) {
  const { navigation, exercise, user } = props;
  const { bgColor, primaryColor, primaryBgTextColor, textColor } = useTheme();
  // Doubles as the open flag of the rep-max form: null, 0 and an empty string all keep it closed.
  const [rmValue, setRmValue] = useState<number | string | null>(null);
  const high = textColor('high');

  // Built ahead of the check below because both layouts use it, so the user can leave even when
  // there is no exercise.
  const back = (
    <BackButton
      testID="single-exercise-back"
      onPress={navigation.goBack}
      style={[TOUCH_BOX, styles.back]}
      iconPadding={8}
    />
  );

  // Everything below reads fields of the exercise. The check comes after the hooks, since React
  // needs the same hooks called on each render.
  if (!exercise) {
    return (
      <View testID="single-exercise-screen" style={[styles.frame, bgColor()]}>
        <DarkHeader leftContent={back} />
      </View>
    );
  }

  // Passes the fields that describe the exercise and not its id, since a history spans more than
  // this one entry.
  const history = (
    <Pressable
      testID="exercise-history-button"
      accessibilityRole="button"
      onPress={() =>
        navigateTo(navigation, 'ExerciseHistory', {
          primary: exercise.primary,
          type: exercise.type,
          secondary: exercise.secondary,
          parameters: exercise.parameters,
        })
      }
      style={styles.historyTarget}
    >
      <View style={[styles.historyButton, primaryColor('background')]}>
        <Icon
          set="MaterialCommunityIcons"
          name="history"
          color={primaryBgTextColor().color}
          styles={styles.historyIcon}
        />
        <Text bold style={[styles.historyText, primaryBgTextColor()]}>
          {t('EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY')}
        </Text>
      </View>
    </Pressable>
  );

  const rmOpener = (value: number | string) => setRmValue(value);
  // Null withholds the update from the cards, for instance for an accessory or for a past day. The
  // rep-max button in the list header gets its opener either way.
  const cardOpener = offersRepMaxUpdate(exercise) ? rmOpener : null;

  // Rows of 3 and 2 sets become five cards. Neither index is unique alone, so each key joins both:
  // 0_0, 1_0, 2_0, 0_1, 1_1. The status bar, video modal and rep-max form stand outside the
  // ScrollView, so they don't scroll with the cards. When the form closes, any falsy value it
  // reports is stored as null.
  return (
    <View testID="single-exercise-screen" style={[styles.frame, bgColor()]}>
      <DarkHeader leftContent={back} rightContent={history} />
      <ScrollView testID="single-exercise-scroll" contentContainerStyle={styles.content}>
        <ExerciseBannerVideoComponent
          exercise={exercise}
          showVideo={props.showVideo}
          superset={props.superset}
          supersets={props.supersets}
          daySupersets={props.daySupersets}
          navigation={navigation}
        />
        <NotesComponent exercise={exercise} />
        <LearnMoreComponent exercise={exercise} />
        <View style={styles.listHeader}>
          <RMButton
            exercise={exercise}
            units={user.units}
            round={user.round}
            handlePress={rmOpener}
          />
          <Pressable
            testID="select-all"
            accessibilityRole="button"
            onPress={() => props.toggleAllSets(props.selectAllItems)}
            style={styles.selectAll}
          >
            <Text bold style={[styles.selectAllText, high]}>
              {props.allSelected
                ? t('EXERCISE_SINGLE_SCREEN_UNSELECT_ALL')
                : t('EXERCISE_SINGLE_SCREEN_SELECT_ALL')}
            </Text>
            <Icon
              set="MaterialCommunityIcons"
              name="check-all"
              color={high.color}
              styles={styles.checkAll}
            />
          </Pressable>
        </View>
        <View style={styles.cards}>
          {individualSets(exercise).map(({ setIndex, individualSetIndex }) => (
            <ExerciseCardContainer
              key={`${individualSetIndex}_${setIndex}`}
              setOrRoundIndex={individualSetIndex}
              setIndex={setIndex}
              set={exercise.sets[setIndex]!}
              exercise={exercise}
              navigation={navigation}
              user={user}
              selected={isSelected(props.selectedSets, { setIndex, individualSetIndex })}
              toggleSelectedSets={props.toggleSelectedSets}
              toggleRMModal={cardOpener}
              draft={props.drafts[outcomeFormName(exercise._id, setIndex, individualSetIndex)]}
            />
          ))}
        </View>
      </ScrollView>
      <ExerciseStatusButtonsComponent
        animation={props.animation}
        onPress={props.handleUpdateStatus}
      />
      {props.setVideo && (
        <VideoModalContainer
          isVisible={props.isVideoModalVisible}
          newVideo={props.setVideo.videoId}
          hideModal={props.hideVideoModal}
          exerciseId={exercise._id}
          toggleExpanded={() => undefined}
          setVideoReady={props.setVideo.ready}
          videoStatusLoading={props.videoStatusLoading}
          videoStatus={props.videoStatus}
          videoId={exercise.video ? exercise.video.videoId : undefined}
        />
      )}
      {Boolean(rmValue) && (
        <WrappedUpdateRMForm
          exercise={exercise}
          units={user.units}
          hackyRender={props.hackyRender}
          selectedValue={rmValue}
          toggleModal={(value) => setRmValue(value || null)}
        />
      )}
    </View>
  );
}

/**
 * The frame's flex lets the screen fill its parent and gives the ScrollView a bounded height to
 * scroll in. Controls with small text take their minimum height from TOUCH_TARGET, so changing a
 * font size doesn't shrink the area that reacts to a press.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: spacing.lgPlus },
  // The pill keeps its size; the box around it is what a finger hits.
  historyTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginRight: spacing.sm },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
  },
  historyIcon: { fontSize: fontSizes.large, marginRight: spacing.xs },
  historyText: { fontSize: fontSizes.small },
  // The header's side stretches what it holds: the arrow stands at its start, its target whole.
  back: { alignSelf: 'flex-start' },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  selectAllText: { fontSize: fontSizes.small, marginRight: spacing.smMinus },
  checkAll: { fontSize: fontSizes.subtitle, width: 18, height: 18 },
  cards: { marginBottom: spacing.x5l },
});

export default ExerciseSingleScreen;
