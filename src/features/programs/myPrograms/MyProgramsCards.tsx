/*
 * Draws the cards of the My Programs list in two forms: a flat card for an athlete's own program
 * and a table-like card for one that came from a coach. Both share the picture area, the title and
 * the block row, which changes its layout with invitedMode. The cards hold no state: they take the
 * cycle and user as props, report a wish for details through showLearnMore, and navigate for
 * everything else. The main difference lies in adding to the calendar, which is offered for the
 * whole cycle on one card and block by block on the other.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { MyProgramsNavigationProp } from '@/store/nav/paramLists';
import type { Cycle, ProgramBlock } from '@/store/records';
import { Initials } from '@/ui/avatar/Initials';
import { baseCard } from '@/ui/card/baseCard';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { CardButton, ProgramCardActions, programImageUri } from '../programShared';
import { blockStatus } from './blockStatus';
import { StatusDot } from './StatusDot';

const CALENDAR_ICON = require('@/assets/icons/calendar.png');

/**
 * Shared by both card forms, so that a screen can swap one for the other without changing the
 * props it passes.
 */
export interface MyCycleCardProps {
  /**
   * May be missing, in which case the card shows a short text instead of failing.
   */
  cycle?: Cycle | null;
  user: User;
  navigation: MyProgramsNavigationProp;
  /**
   * Receives the whole cycle, not its id; the caller decides how to show it. Both the picture and
   * the learn-more button call it.
   */
  showLearnMore: (cycle: Cycle) => void;
}

/**
 * Picks what stands at the top of a card: the program's picture if it has one, else the user's
 * initials, else nothing. The caller supplies the width, because the two card forms leave
 * different room for it.
 */
function ImageArea({
  cycle,
  user,
  width,
  invited,
}: {
  cycle: Cycle;
  user: User;
  width: number;
  invited: boolean;
}) {
  const { branding } = useTheme();
  // A falsy result means there is no picture, and the initials are tried next.
  const uri = programImageUri(cycle);
  // Stays null when there is neither a picture nor a user name, so the wrapping view is rendered
  // without content. For a picture, the height follows from the width at 16:9: a width of 400
  // gives 400 * 0.5625 = 225.
  let body: React.ReactNode = null;
  if (uri)
    body = (
      <Image
        source={{ uri }}
        style={{ width, height: width * 0.5625 }}
        accessibilityIgnoresInvertColors
      />
    );
  else if (user.name) {
    // The initials take a fixed height of 200 whatever the width, unlike a picture, whose height
    // scales.
    body = (
      <View style={[styles.initials, { height: 200 }]}>
        <Initials
          text={user.name}
          size={200}
          color={palette.textHigh}
          backgroundColor={palette.elevationOneSolid}
        />
      </View>
    );
  }
  // Only the invited form needs rounded top corners and a backdrop, since its card is not flat.
  // Any appTheme other than 'light' takes the dark backdrop.
  return (
    <View
      style={
        invited
          ? [
              styles.bleed,
              {
                backgroundColor:
                  palette.pictureBackdrop[branding.appTheme === 'light' ? 'light' : 'dark'],
              },
            ]
          : undefined
      }
    >
      {body}
    </View>
  );
}

/**
 * The button has no visible text, so the label is what a screen reader announces and should name
 * the thing being added.
 */
export function CalendarIconButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  const { textColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.calendarButton}
    >
      <Image
        // A tinted glyph: inverting it with the rest of the screen is right.
        accessibilityIgnoresInvertColors={false}
        source={CALENDAR_ICON}
        style={[styles.calendarIcon, { tintColor: textColor('mid').color as string }]}
      />
    </Pressable>
  );
}

/**
 * One block of a program. The plain form shows its order, status and name; the invited form is a
 * table row with an add button of its own.
 */
export function ProgramComponent({
  program,
  invitedMode = false,
  addBlockToCalendar = () => undefined,
}: {
  program?: ProgramBlock;
  invitedMode?: boolean;
  /**
   * Called only from the invited form, with the whole block. The default does nothing, so the
   * plain form can leave it out.
   */
  addBlockToCalendar?: (block: ProgramBlock) => void;
}) {
  const { cardBorderColor, textColor } = useTheme();
  // This return must stay below useTheme: hooks have to run in the same order on every render,
  // with or without a program.
  if (!program) return <Text>No program</Text>;
  // The status is derived from the block's progress on each render and drives the dot in both
  // forms.
  const status = blockStatus(program.progress);
  const high = textColor('high');
  if (!invitedMode) {
    return (
      <View style={styles.plainRow}>
        <View style={styles.orderColumn}>
          <Text bold style={[styles.small, high]}>
            {program.order}
          </Text>
          <StatusDot status={status} size={10} />
        </View>
        <Text style={[styles.small, styles.flexText, high]}>{program.name}</Text>
      </View>
    );
  }
  // The cells use the same percentages as the table's header row in InvitedCycleComponent, so a
  // change of width has to be made in both.
  return (
    <View testID={`block-row-${program.order}`} style={[styles.tableRow, cardBorderColor()]}>
      <Text style={[styles.small, styles.nameCell, high]}>{program.name}</Text>
      <View style={styles.statusCell}>
        <StatusDot status={status} size={12} />
      </View>
      <View style={styles.actionCell}>
        <CalendarIconButton
          testID={`block-add-${program.order}`}
          label={t('A11Y_BLOCK_TO_CALENDAR', { name: program.name ?? '' })}
          onPress={() => addBlockToCalendar(program)}
        />
      </View>
    </View>
  );
}

/**
 * The author line is left out when the cycle has no createdBy.
 */
function Title({ cycle }: { cycle: Cycle }) {
  const { textColor, primaryColor } = useTheme();
  return (
    <View style={styles.title}>
      <Text bold style={[styles.name, textColor('high')]}>
        {cycle.name}
      </Text>
      {cycle.createdBy && (
        <Text style={[styles.small, primaryColor()]}>{cycle.createdBy.name}</Text>
      )}
    </View>
  );
}

/** An own program: every block, and the whole program added at once. */
export function CycleComponent({ cycle, user, navigation, showLearnMore }: MyCycleCardProps) {
  const { cardBgColor, cardBorderColor, primaryColor } = useTheme();
  // Follows the window, so the picture is resized on rotation. The flat card has no side margins,
  // which is why it can pass the full width on.
  const { width } = useWindowDimensions();
  if (!cycle) return <Text>No program</Text>;
  // Taken out as a plain string because the border colour and the action buttons want a colour
  // value, not a style object.
  const brand = primaryColor().color as string;
  const divider = [styles.divider, cardBorderColor('elevationTwo', 'right')];
  // The blocks are shown for reading only. Adding goes through ProgramCardActions, whose onAdd
  // opens AddToCalendar with the cycle and no block; a cycle without programs simply has no rows.
  return (
    <View
      testID={`my-program-${cycle._id}`}
      style={[styles.flat, cardBgColor(), cardBorderColor()]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('PROGRAM_INFO_LEARN_MORE')}: ${cycle.name ?? ''}`}
        onPress={() => showLearnMore(cycle)}
        style={[styles.brandEdge, { borderBottomColor: brand }]}
      >
        <ImageArea cycle={cycle} user={user} width={width} invited={false} />
      </Pressable>
      <Title cycle={cycle} />
      {(cycle.programs ?? []).map((block) => (
        <ProgramComponent key={block.order} program={block} />
      ))}
      <View style={styles.buttons}>
        <ProgramCardActions
          cycle={cycle}
          color={brand}
          divider={divider}
          addTestID={`my-add-${cycle._id}`}
          onLearnMore={() => showLearnMore(cycle)}
          onAdd={() =>
            navigateTo(navigation, 'AddToCalendar', { program: cycle, fromMyPrograms: true })
          }
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/** A program the coach sent: a table of blocks, each with its status and its own add. */
export function InvitedCycleComponent({
  cycle,
  user,
  navigation,
  showLearnMore,
}: MyCycleCardProps) {
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // The picture is narrower than the window by 16 here: a window of 400 gives a picture 384 wide
  // and 384 * 0.5625 = 216 high.
  const { width } = useWindowDimensions();
  if (!cycle) return <Text>No program</Text>;
  const brand = primaryColor().color as string;
  // Shared by the three column headings, so they keep the same text size and colour.
  const head = [styles.small, textColor('high')];
  // Each row's add button opens AddToCalendar with the cycle plus that block's order, which is how
  // a single block is told from a whole program. The bottom row therefore has no add button, only
  // details and preview. The header row is drawn even when the cycle has no blocks.
  return (
    <View testID={`my-program-${cycle._id}`} style={[baseCard, cardBgColor()]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('PROGRAM_INFO_LEARN_MORE')}: ${cycle.name ?? ''}`}
        onPress={() => showLearnMore(cycle)}
        style={styles.bleedOut}
      >
        <ImageArea cycle={cycle} user={user} width={width - 16} invited />
      </Pressable>
      <Title cycle={cycle} />
      <View style={[styles.tableRow, cardBorderColor()]}>
        <Text bold style={[head, styles.nameCell]}>
          {t('MY_PROGRAMS_SCREEN_BLOCK_NAME')}
        </Text>
        <View style={styles.headRight}>
          <Text bold style={head}>
            {t('MY_PROGRAMS_SCREEN_STATUS')}
          </Text>
          <Text bold style={head}>
            {t('MY_PROGRAMS_SCREEN_ACTIONS')}
          </Text>
        </View>
      </View>
      {(cycle.programs ?? []).map((block) => (
        <ProgramComponent
          key={block.order}
          program={block}
          invitedMode
          addBlockToCalendar={(b) =>
            navigateTo(navigation, 'AddToCalendar', {
              fromMyPrograms: true,
              program: cycle,
              block: b.order,
            })
          }
        />
      ))}
      <View style={styles.buttons}>
        <CardButton
          testID={`learn-more-${cycle._id}`}
          label={t('PROGRAM_INFO_LEARN_MORE')}
          icon="ios-information-circle-outline"
          color={brand}
          onPress={() => showLearnMore(cycle)}
          style={[styles.divider, cardBorderColor('elevationTwo', 'right')]}
        />
        <CardButton
          testID={`preview-${cycle._id}`}
          label={t('PROGRAM_INFO_PREVIEW')}
          icon="eye"
          set="SimpleLineIcons"
          color={brand}
          onPress={() => navigateTo(navigation, 'ProgramPreview', { cycle })}
        />
      </View>
    </View>
  );
}

/**
 * The table's widths have to add up: nameCell 65% + statusCell 11.375% + actionCell 23.625% =
 * 100%. The last two make 35%, the width of headRight, so the two right-hand headings span the
 * same space as the dot and the button beneath them.
 */
const styles = StyleSheet.create({
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.elevationOneSolid,
    overflow: 'hidden',
  },
  // The button itself reaches over the card's padding, so the picture stays inside it.
  bleedOut: { marginHorizontal: -spacing.sm, marginTop: -spacing.lg },
  bleed: {
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  flat: { borderRadius: radii.none, margin: spacing.none, borderBottomWidth: 1 },
  brandEdge: { borderBottomWidth: 2 },
  title: { paddingTop: spacing.smPlus, paddingBottom: spacing.xs, paddingHorizontal: spacing.sm },
  name: { fontSize: fontSizes.large },
  small: { fontSize: fontSizes.small },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    marginTop: spacing.xs,
  },
  orderColumn: { width: 24, alignItems: 'center' },
  flexText: { flex: 1, minWidth: 0, marginLeft: spacing.smMinus },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: TOUCH_TARGET,
  },
  nameCell: { width: '65%', paddingRight: spacing.smMinus },
  headRight: { width: '35%', flexDirection: 'row', justifyContent: 'space-between' },
  statusCell: { width: '11.375%', alignItems: 'center' },
  actionCell: { width: '23.625%', alignItems: 'flex-end' },
  calendarButton: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarIcon: { width: 14.55, height: 16 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xsPlus,
    marginBottom: spacing.smMinus,
  },
  divider: { borderRightWidth: 1 },
});
