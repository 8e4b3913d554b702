// The list view's cards: one kind for athletes without a subscription, one for subscribers.
import React from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { LibraryNavigationProp } from '@/store/nav/paramLists';
import type { Cycle, ProgramBlock } from '@/store/records';
import { Initials } from '@/ui/avatar/Initials';
import { baseCard } from '@/ui/card/baseCard';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { getExperienceBarWidth } from '../displayHelpers';
import {
  CardButton,
  ProgramCardActions,
  programImageUri,
  refuseWhileActive,
} from '../programShared';

/**
 * Both cards take the same props, so a list can swap one for the other. A null or missing `cycle`
 * is allowed and makes the card fall back to a short "No program" text. The cards hold no dialog
 * of their own: `showLearnMore` passes the cycle up and the parent decides what to open.
 */
export interface CycleCardProps {
  cycle?: Cycle | null;
  user: User;
  navigation: LibraryNavigationProp;
  showLearnMore: (cycle: Cycle) => void;
}

/**
 * Both cards draw their picture here and work out `height` from the window width, so the picture
 * and its fallback take up the same space. The fallback shows initials taken from the `user` prop,
 * or from an empty text when that user has no name.
 */
function CycleImage({ cycle, user, height }: { cycle: Cycle; user: User; height: number }) {
  const uri = programImageUri(cycle);
  if (uri) {
    return (
      <ImageBackground
        source={{ uri }}
        style={{ height, width: '100%' }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The size is rounded down to whole units and capped at 200. A height of 232.875 gives 200,
  // while a height of 180 gives 180. The surrounding view keeps the full height and centres the
  // initials in it.
  return (
    <View style={[styles.initials, { height }]}>
      <Initials
        text={user.name ?? ''}
        // Never taller than the picture it stands in for (a narrow phone's is under 200).
        size={Math.min(200, Math.floor(height))}
        color={palette.textHigh}
        backgroundColor={palette.elevationOneSolid}
      />
    </View>
  );
}

/** One line per block: its number and its name. */
export function LibraryProgramComponent({ program }: { program?: ProgramBlock }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render. The flat card keys these lines by `order`, so block orders have to be unique
  // within one cycle.
  const { primaryColor, textColor } = useTheme();
  if (!program) return <Text>No program</Text>;
  return (
    <View style={styles.blockLine}>
      <Text bold style={[styles.small, primaryColor()]}>
        {program.order}
      </Text>
      <Text style={[styles.small, styles.blockName, textColor('high')]}>{program.name}</Text>
    </View>
  );
}

/** The card of an athlete without a subscription: adding goes straight to the full add. */
export function LibraryCycleComponent({ cycle, user, navigation, showLearnMore }: CycleCardProps) {
  // Both hooks are called before the check for a missing cycle. Moving the check above them would
  // change the number of hooks between renders once a cycle arrives or goes away, and React would
  // throw.
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // picture height follows. The factor 0.5625 is 9/16: a width of 400 gives a picture 225 high.
  const { width } = useWindowDimensions();
  if (!cycle) return <Text>No program</Text>;
  // `primaryColor()` returns a style object. The bare colour is taken out of it because the edge
  // under the picture and the action buttons need a plain value.
  const brand = primaryColor().color as string;
  const divider = [styles.divider, cardBorderColor('elevationTwo', 'right')];
  return (
    <View
      testID={`library-program-${cycle._id}`}
      style={[styles.flatCard, cardBgColor(), cardBorderColor()]}
    >
      <View style={[styles.brandEdge, { borderBottomColor: brand }]}>
        <CycleImage cycle={cycle} user={user} height={width * 0.5625} />
      </View>
      <View style={styles.titleBlock}>
        <Text titleOne style={textColor('high')}>
          {cycle.name}
        </Text>
        <Text labelOne style={[styles.small, primaryColor()]}>
          {cycle.createdBy?.name}
        </Text>
        {(cycle.programs ?? []).map((block) => (
          <LibraryProgramComponent key={block.order} program={block} />
        ))}
      </View>
      <View style={styles.buttons}>
        <ProgramCardActions
          cycle={cycle}
          color={brand}
          divider={divider}
          addTestID={`library-add-${cycle._id}`}
          onLearnMore={() => showLearnMore(cycle)}
          onAdd={() =>
            navigateTo(navigation, 'LibraryAddToCalendar', { program: cycle, fromLibrary: true })
          }
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * Fixed bar widths for three exact spellings. The lookup is case-sensitive, so any other
 * difficulty, such as "beginner" in lower case, is left to `getExperienceBarWidth`. Because the
 * lookup comes first, changing that helper does not move the bar for these three names.
 */
const LEVEL_FILL: Record<string, string> = { Beginner: '33%', Intermediate: '50%', Expert: '100%' };

/** The card of a subscriber: goals, facts and the experience bar; adding asks the add type. */
export function SubscriberCycleComponent({
  cycle,
  user,
  navigation,
  showLearnMore,
}: CycleCardProps) {
  // As in the flat card, the hooks run before the early return, so their order stays the same
  // whether or not there is a cycle.
  const { branding, cardBgColor, cardBorderColor, primaryColor, primaryBgTextColor, textColor } =
    useTheme();
  // This picture is measured from 16 less than the window width: at 400 it is 384 * 0.5625 = 216
  // high, against 225 in the flat card.
  const { width } = useWindowDimensions();
  if (!cycle) return <Text>No program</Text>;
  const brand = primaryColor().color as string;
  // Kept as a whole style object: the texts use it directly, while the dot in `Fact` reads only
  // its `color`.
  const high = textColor('high');
  // The text colour for the filled add button, whose background is the brand colour. The two other
  // buttons use the brand colour itself as their foreground.
  const onBrand = primaryBgTextColor().color as string;
  const divider = [styles.divider, cardBorderColor('elevationTwo', 'right')];
  // A cycle without a week total counts as 0, so the weeks fact is drawn in any case, while the
  // sessions fact is left out when its value is missing or zero. The label needs only to tell one
  // from several, so 12 weeks asks for the form for 2 and 1 week for the form for 1.
  const weeks = cycle.totalNumberOfWeeks ?? 0;
  // The active-program check comes first and ends the press when it returns true, so the add route
  // opens only when the check lets the user through.
  const add = () => {
    if (refuseWhileActive(user, true)) return;
    // The add route receives the whole cycle under the name `program`, whereas the preview route
    // below receives it as `cycle`. Mixing the two names up would leave the target screen without
    // its data.
    navigateTo(navigation, 'LibraryAddType', { program: cycle, fromLibrary: true });
  };
  // The picture and the "learn more" button both call `showLearnMore` with the same cycle, so a
  // change to one should be matched in the other. The experience section as a whole is left out
  // when the cycle has no difficulty. Goal keys include the index, so two goals with the same
  // title can stand side by side.
  return (
    <View testID={`library-program-${cycle._id}`} style={[baseCard, cardBgColor()]}>
      <Pressable
        testID={`library-image-${cycle._id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('PROGRAM_INFO_LEARN_MORE')}: ${cycle.name ?? ''}`}
        onPress={() => showLearnMore(cycle)}
        style={[
          styles.bleed,
          {
            backgroundColor:
              palette.pictureBackdrop[branding.appTheme === 'light' ? 'light' : 'dark'],
          },
        ]}
      >
        <CycleImage cycle={cycle} user={user} height={(width - 16) * 0.5625} />
      </Pressable>
      <Text bold style={[styles.subName, high]}>
        {cycle.name}
      </Text>
      <View style={styles.tags}>
        {(cycle.goals ?? []).map((goal, i) => (
          <View key={`${goal.title}-${i}`} style={[styles.tag, cardBgColor('elevationTwo')]}>
            <Text bold style={[styles.small, high]}>
              {goal.title}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.facts}>
        {Boolean(cycle.sessionsPerWeek) && Number(cycle.sessionsPerWeek) !== 0 && (
          <Fact text={`${cycle.sessionsPerWeek} ${t('PROGRAM_INFO_SESSIONS_PER_WEEK')}`} />
        )}
        <Fact text={`${weeks} ${t('GLOBAL_WEEK', { count: weeks > 1 ? 2 : 1 })}`.toLowerCase()} />
      </View>
      {Boolean(cycle.difficulty) && (
        <View>
          <Text bold style={[styles.small, primaryColor()]}>
            {t('PROGRAM_INFO_EXPERIENCE_LEVEL')}
          </Text>
          <View style={styles.levelLabels}>
            <Text style={[styles.small, textColor('mid')]}>
              {t('PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER')}
            </Text>
            <Text style={[styles.small, textColor('mid')]}>
              {t('PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT')}
            </Text>
          </View>
          <View style={[styles.track, cardBgColor('elevationTwo')]}>
            <View
              style={[
                styles.fill,
                {
                  backgroundColor: brand,
                  width: (LEVEL_FILL[cycle.difficulty ?? ''] ??
                    getExperienceBarWidth(cycle.difficulty)) as `${number}%`,
                },
              ]}
            />
          </View>
        </View>
      )}
      <View style={styles.buttons}>
        <CardButton
          testID={`learn-more-${cycle._id}`}
          label={t('PROGRAM_INFO_LEARN_MORE')}
          icon="ios-information-circle-outline"
          color={brand}
          fontSize={fontSizes.small}
          onPress={() => showLearnMore(cycle)}
          style={[divider, { flex: 27 }]}
        />
        <CardButton
          testID={`preview-${cycle._id}`}
          label={t('PROGRAM_INFO_PREVIEW')}
          icon="eye"
          set="SimpleLineIcons"
          color={brand}
          fontSize={fontSizes.small}
          onPress={() => navigateTo(navigation, 'ProgramPreview', { cycle })}
          style={[divider, { flex: 28 }]}
        />
        <View style={styles.addCell}>
          <CardButton
            testID={`library-add-${cycle._id}`}
            label={t('PROGRAM_INFO_LIST_VIEW_ADD_TO_CALENDAR')}
            icon="calendar"
            set="AntDesign"
            color={brand}
            textColor={onBrand}
            fontSize={fontSizes.small}
            onPress={add}
            style={[styles.pill, { backgroundColor: brand }]}
          />
        </View>
      </View>
    </View>
  );

  // Declared after the return, yet usable above it, because function declarations are hoisted. It
  // sits inside the component to reach `high` from the enclosing scope; moved out, it would need
  // that style as a prop.
  function Fact({ text }: { text: string }) {
    return (
      <View style={styles.fact}>
        <View style={[styles.dot, { backgroundColor: high.color }]} />
        <Text bold style={[styles.small, high]}>
          {text}
        </Text>
      </View>
    );
  }
}

/**
 * The subscriber card's three button cells use flex 27, 28 and 45, which add up to 100, so each
 * number reads as a percentage of the row. The negative margins of `bleed` pull the picture
 * outwards past the content's edge, and its hidden overflow clips the picture to the rounded top
 * corners. `track` hides overflow too, so the fill keeps to the rounded ends. In `blockName`,
 * `flex` with `minWidth: 0` lets a long name shrink and wrap beside its number.
 */
const styles = StyleSheet.create({
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.elevationOneSolid,
    overflow: 'hidden',
  },
  flatCard: { borderRadius: radii.none, margin: spacing.none, borderBottomWidth: 1 },
  brandEdge: { borderBottomWidth: 2 },
  titleBlock: {
    paddingTop: spacing.lgMinus,
    paddingBottom: spacing.xsPlus,
    paddingHorizontal: spacing.sm,
  },
  small: { fontSize: fontSizes.small },
  blockLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  blockName: { marginLeft: spacing.xsPlus, flex: 1, minWidth: 0 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xsPlus,
    marginBottom: spacing.smPlus,
  },
  divider: { borderRightWidth: 1 },
  bleed: {
    marginHorizontal: -spacing.sm,
    marginTop: -spacing.lg,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  subName: { fontSize: fontSizes.title, marginTop: spacing.smPlus },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.smMinus },
  tag: {
    minHeight: 20,
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.smPlus,
    justifyContent: 'center',
    margin: spacing.xxs,
  },

  // eslint-disable-next-line korvane/theme-tokens -- 7 sets the facts off the levels below
  facts: { marginTop: spacing.md, marginBottom: 7 },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },

  // eslint-disable-next-line korvane/theme-tokens -- 7 beside the dot lines the fact up with the level labels
  dot: { width: 8, height: 8, borderRadius: radii.xs, marginRight: 7 },
  levelLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xsPlus },
  track: { height: 5, borderRadius: radii.xs, marginTop: spacing.xsPlus, overflow: 'hidden' },
  fill: { height: 5, borderRadius: radii.xs },
  addCell: { flex: 45, paddingLeft: spacing.smMinus },
  pill: {
    borderRadius: radii.x4l,
    paddingHorizontal: spacing.smMinus,
    marginTop: spacing.none,
  },
});
