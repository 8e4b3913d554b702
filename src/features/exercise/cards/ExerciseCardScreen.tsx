/*
 * Draws one set's card from the grouped props its container prepares, and reports presses through
 * the actions object. The main component works out the id, the colours and whether an upload may
 * be offered, then passes these to small local parts for the side buttons, the footer and the
 * dialogs. It keeps no state of its own: both dialogs share the one visibility flag in videoState,
 * and which of them is mounted depends on which video is set there. Progress comes from the
 * store's upload entry, not from the dialog state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Exercise, OutcomeStatus, PickedFile, SetVideo } from '@/store/records';
import type { UploadCancelHandle } from '@/store/sliceStates';
import { Icon } from '@/ui/icon/Icon';
import { isVideoUploadForbidden } from '@/ui/media/mediaPickers';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { OutcomeValues } from '../outcome/outcomeFields';
import { ExerciseSet } from '../sets/ExerciseSet';
import { IconButton } from '../status/IconButton';
import { Toggle } from '../status/Toggle';
import { VideoModalContainer } from '../video/VideoModalContainer';
import { UploadVideoModalContainer } from './UploadVideoModalContainer';

/** Which set the card shows, and how it is rendered. */
export interface SetCardInfo {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
  user: User;
  selected: boolean;
  /**
   * Passed through untouched to ExerciseSet; the card itself does not call it.
   */
  toggleRMModal?: ((value: number | string) => void) | null;
  draft?: OutcomeValues;
  /**
   * Null when the exercise's first row counts neither sets nor rounds.
   */
  typeCard: 'Set' | 'Round' | null;
}

/** What the set holds: its status, its video and its comment. */
export interface SetCardRecord {
  status?: OutcomeStatus;
  video?: SetVideo;
  comment?: string;
}

/** The store's upload of this set's video, when one runs. */
export interface SetCardUpload {
  /**
   * Null means that no upload entry exists for this set, which is different from an entry that has
   * made little progress.
   */
  uploadProgress: number | null;
  /**
   * The file held by the store's upload entry. While it is present the upload button stays hidden,
   * even if this card never picked the file itself.
   */
  newVideoRedux: PickedFile | null;
  cancelTokenSource: UploadCancelHandle | null;
}

/** The card's own video dialog state. */
export interface SetCardVideoState {
  isVideoModalVisible: boolean;
  /**
   * The picked file, kept locally. It exists before the upload starts and stays after a plain
   * close, so it can be set while the store still has no entry.
   */
  newVideo: PickedFile | null;
  /**
   * The recorded video being viewed, null when that dialog is closed.
   */
  setVideo: SetVideo | null;
  videoStatusLoading: boolean;
  videoStatus: string | null;
  videoId: string | null;
}

/** What the card's buttons do. */
export interface SetCardActions {
  uploadVideo: () => void;
  showCommentModal: () => void;
  showVideoStatus: () => void;
  showSetVideo: (setIndex: number, individualIndex: number) => void;
  /**
   * Passing true also drops the picked file; leaving it out only closes the dialog.
   */
  hideVideoModal: (forget?: boolean) => void;
  deleteAlert: () => void;
  toggleSelectedSets: () => void;
}

export interface ExerciseCardScreenProps {
  card: SetCardInfo;
  record: SetCardRecord;
  upload: SetCardUpload;
  videoState: SetCardVideoState;
  actions: SetCardActions;
}

/**
 * Only completed and missed have an icon. Any other status falls through to the end and draws
 * nothing.
 */
function StatusIcon({ status, color }: { status?: OutcomeStatus; color?: string }) {
  if (status === 'completed') {
    return (
      <Icon
        testID="status-icon-completed"
        set="Ionicons"
        name="ios-checkmark-circle"
        color={color}
        styles={styles.statusIcon}
      />
    );
  }
  if (status === 'missed') {
    return (
      <Icon
        testID="status-icon-missed"
        set="AntDesign"
        name="exclamation-circle"
        color={color}
        styles={styles.statusIcon}
      />
    );
  }
  return undefined;
}

/** The upload and comment buttons beside a set that is not selected. */
function SideActions({
  id,
  canUpload,
  brand,
  actions,
}: {
  id: string;
  /**
   * Hides the upload button only; commenting stays possible when uploading is not.
   */
  canUpload: boolean;
  brand: string | undefined;
  actions: SetCardActions;
}) {
  // Both buttons go through handlers that the container has gated, so pressing either one on a set
  // without an outcome shows an alert instead of opening anything.
  return (
    <View style={styles.side}>
      {canUpload && (
        <IconButton
          buttonTestID={`set-upload-${id}`}
          accessibilityLabel={t('A11Y_SET_VIDEO')}
          set="MaterialCommunityIcons"
          name="video-plus"
          color={brand}
          styles={styles.actionIcon}
          onPress={actions.uploadVideo}
        />
      )}
      <IconButton
        buttonTestID={`set-comment-${id}`}
        accessibilityLabel={t('A11Y_SET_COMMENT')}
        set="MaterialCommunityIcons"
        name="comment-text-outline"
        color={brand}
        styles={styles.actionIcon}
        onPress={actions.showCommentModal}
      />
    </View>
  );
}

/** The set's video (delete, play) and its comment. */
function Footer({
  id,
  card,
  record,
  actions,
}: {
  id: string;
  card: SetCardInfo;
  record: SetCardRecord;
  actions: SetCardActions;
}) {
  const { textColor } = useTheme();
  // Delete and play appear together, and only when a video is recorded. The comment is tested with
  // Boolean because an empty string would otherwise be left as a bare child of the View, and React
  // Native wants text inside a Text.
  return (
    <View style={styles.footer}>
      {record.video && (
        <>
          <IconButton
            buttonTestID={`set-video-delete-${id}`}
            set="Entypo"
            name="cross"
            color={palette.danger}
            styles={styles.actionIcon}
            onPress={actions.deleteAlert}
          />
          <Pressable
            testID={`set-video-play-${id}`}
            accessibilityRole="button"
            onPress={() => actions.showSetVideo(card.setIndex, card.setOrRoundIndex)}
            style={[styles.videoButton, { backgroundColor: palette.misc }]}
          >
            <Icon set="Ionicons" name="play" color={palette.white} styles={styles.playIcon} />
            <Text bold style={styles.videoText}>
              Video
            </Text>
          </Pressable>
        </>
      )}
      {Boolean(record.comment) && (
        <Text
          testID={`set-comment-text-${id}`}
          numberOfLines={2}
          style={[styles.comment, textColor('mid')]}
        >
          {record.comment}
        </Text>
      )}
    </View>
  );
}

/** The dialog of a new video being sent, or of the set's video. */
function VideoDialogs({
  card,
  upload,
  videoState,
  hideVideoModal,
}: {
  card: SetCardInfo;
  upload: SetCardUpload;
  videoState: SetCardVideoState;
  hideVideoModal: SetCardActions['hideVideoModal'];
}) {
  // newVideo and setVideo decide which dialog is mounted, while the shared flag decides whether it
  // shows. A hidden upload dialog therefore stays mounted as long as newVideo is set and keeps its
  // own state.
  const { newVideo, setVideo, isVideoModalVisible } = videoState;
  // Number turns a null progress into 0, so videoUploading is false both without an entry and at
  // zero progress. The upload dialog receives the zero-based row index as setNumber.
  return (
    <>
      {newVideo && (
        <UploadVideoModalContainer
          videoUploading={Number(upload.uploadProgress) > 0}
          isVisible={isVideoModalVisible}
          newVideo={newVideo}
          hideModal={hideVideoModal}
          exerciseId={card.exercise._id}
          setNumber={card.setIndex}
          uploadProgress={upload.uploadProgress}
          cancelTokenSource={upload.cancelTokenSource}
          videoIndividualIndex={card.setOrRoundIndex}
          typeCard={card.typeCard}
        />
      )}
      {setVideo && (
        <VideoModalContainer
          isVisible={isVideoModalVisible}
          newVideo={setVideo.videoId}
          hideModal={hideVideoModal}
          exerciseId={card.exercise._id}
          setVideoReady={setVideo.ready}
          videoStatusLoading={videoState.videoStatusLoading}
          videoStatus={videoState.videoStatus}
          videoId={videoState.videoId}
          toggleExpanded={() => undefined}
        />
      )}
    </>
  );
}

/** The view of one individual set's card. */
export function ExerciseCardScreen({
  card,
  record,
  upload,
  videoState,
  actions,
}: ExerciseCardScreenProps) {
  const { exercise, setIndex, setOrRoundIndex, user, selected } = card;
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  // The theme gives a style object; icons need the bare colour taken out of it.
  const brand = primaryColor().color;
  // Row and position together, such as 0-1 for the second set of the first row. The position alone
  // would repeat across rows and make test IDs ambiguous.
  const id = `${setIndex}-${setOrRoundIndex}`;
  // Three conditions must hold: the user may upload, no video is recorded yet, and no upload entry
  // holds a file. The last one prevents a second upload for the same set from being started while
  // the first runs.
  const canUpload = !isVideoUploadForbidden(user) && !record.video && !upload.newVideoRedux;
  // Left undefined without a status, so Toggle gets no replacement icon for a set that has not
  // been marked.
  const statusIcon = record.status ? (
    <StatusIcon status={record.status} color={brand} />
  ) : undefined;

  // Selecting a card changes its background and removes the side buttons, which leaves more width
  // for the set itself. The camera button appears once progress is above zero and reopens the
  // dialog; with a null progress Number gives 0 and it stays hidden.
  return (
    <View
      testID={`set-card-${id}`}
      style={[
        styles.card,
        cardBgColor(selected ? 'elevationTwo' : 'elevationOne'),
        cardBorderColor(),
      ]}
    >
      <View style={styles.columns}>
        <View style={styles.main}>
          <ExerciseSet
            exercise={exercise}
            setIndex={setIndex}
            setOrRoundIndex={setOrRoundIndex}
            selected={selected}
            user={user}
            toggleRMModal={card.toggleRMModal}
            draft={card.draft}
          />
        </View>
        {!selected && <SideActions id={id} canUpload={canUpload} brand={brand} actions={actions} />}
        <Pressable
          testID={`set-select-${id}`}
          accessibilityRole="checkbox"
          aria-checked={selected}
          onPress={actions.toggleSelectedSets}
          style={[styles.side, styles.select]}
        >
          <Text bold style={[styles.number, textColor('high')]}>
            {`#${setOrRoundIndex + 1}`}
          </Text>
          <Toggle selected={selected} unselectedIcon={statusIcon} />
        </Pressable>
      </View>
      {Number(upload.uploadProgress) > 0 && (
        <IconButton
          buttonTestID={`set-uploading-${id}`}
          set="Ionicons"
          name="ios-videocam"
          color={brand}
          styles={styles.actionIcon}
          onPress={actions.showVideoStatus}
        />
      )}
      <Footer id={id} card={card} record={record} actions={actions} />
      <VideoDialogs
        card={card}
        upload={upload}
        videoState={videoState}
        hideVideoModal={actions.hideVideoModal}
      />
    </View>
  );
}

/**
 * The row of columns relies on main being the only flexible one: minWidth 0 lets it shrink below
 * its content's width instead of pushing the fixed side columns out. The footer wraps, so a
 * comment can move below the video buttons when space is short.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingVertical: spacing.smPlus, paddingHorizontal: spacing.sm },
  columns: { flexDirection: 'row', alignItems: 'center' },
  // The side columns are a full target wide; the set itself takes the rest.
  main: { flex: 1, minWidth: 0 },
  side: { width: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  select: { minHeight: TOUCH_TARGET },
  number: { fontSize: fontSizes.small },
  statusIcon: { fontSize: fontSizes.headline, paddingLeft: spacing.smMinus },
  actionIcon: { fontSize: fontSizes.headline, marginVertical: spacing.xs },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  videoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    marginHorizontal: spacing.smMinus,
  },
  playIcon: { fontSize: fontSizes.body, marginRight: spacing.xs },
  videoText: { color: palette.white, fontSize: fontSizes.small },
  comment: { fontSize: fontSizes.small, flex: 1, marginTop: spacing.xs },
});

export default ExerciseCardScreen;
