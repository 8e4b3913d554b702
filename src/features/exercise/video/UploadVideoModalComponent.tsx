/*
 * Shows one full-screen modal with two bodies, chosen by isUpload: a preview with the upload
 * controls, or a player for a hosted video. Everything except the description field is driven by
 * props, so length checking, progress, cancelling and closing all belong to the parent. The
 * description lives in the form that wraps the modal, registered under one fixed name. In upload
 * mode the parent's flags move the body between the form, the progress bar and the length warning.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type VideoLoadInfo, VideoPlayer } from '@/platform/videoPlayer';
import { INITIAL_UPLOAD_PROGRESS } from '@/store/exerciseSetVideo';
import type { User } from '@/store/initialState';
import type { PickedFile } from '@/store/records';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { TextAreaWithoutLabel } from '@/ui/forms/TextAreaWithoutLabel';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The form is registered under this one name wherever the modal is mounted, so code that reads the
 * typed description has to use the same name.
 */
export const UPLOAD_FORM = 'uploadForm';

export interface UploadVideoModalProps {
  isVisible: boolean;
  /** Upload mode; without it the modal plays a hosted video. */
  isUpload?: boolean;
  /** The picked file (upload mode) or the hosted video's id (view mode). */
  newVideo?: PickedFile | string | null;
  /**
   * Source for the player in both modes. Without it the upload body leaves out the preview but
   * keeps its controls, while the view body draws nothing.
   */
  uri?: string;
  /**
   * Runs from the header's back button; onRequestClose is handed separately to the modal, so a
   * parent can treat the two ways of closing differently.
   */
  onHideModal: () => void;
  onRequestClose: () => void;
  // Upload mode.
  videoUploading?: boolean;
  /**
   * A percentage; null or a missing value counts as 0.
   */
  uploadProgress?: number | null;
  /**
   * Left out, it counts as valid, so the form is available before any length has been checked.
   * Only an explicit false, or another falsy value such as null, brings up the warning.
   */
  validLegth?: boolean;
  /**
   * Passed to the preview as its onLoad, so it can run only when there is a uri to preview.
   */
  checkLengthVideo?: (info: VideoLoadInfo) => void;
  sendNotification?: boolean;
  toggleSendNotification?: () => void;
  user?: User;
  startUpload?: () => void;
  cancelUploadVideo?: () => void;
  typeCard?: 'Set' | 'Round' | null;
  /**
   * Counted from zero and shown from one: typeCard 'Set' with index 0 reads "Set 1". Without a
   * typeCard the label is left out.
   */
  videoIndividualIndex?: number;
  // View mode.
  statusLoading?: boolean;
  /**
   * The player is drawn only for 'ready'; other values leave the body empty once loading is over.
   */
  videoStatus?: string | null;
}

function UploadView(props: UploadVideoModalProps) {
  const {
    uri,
    videoUploading,
    uploadProgress,
    validLegth = true,
    checkLengthVideo,
    sendNotification,
    toggleSendNotification,
    user,
    startUpload,
    cancelUploadVideo,
    typeCard,
    videoIndividualIndex = 0,
  } = props;
  const { primaryColor, primaryBgTextColor, textColor } = useTheme();
  // The one number feeds the bar's width, the text and the cancel button: 45 gives a width of
  // "45%" and "45% Completed". The initial value is compared exactly, so any other number shows as
  // a percentage.
  const progress = Number(uploadProgress ?? 0);
  // From 100 on, cancelling is disabled and the button turns grey, even if videoUploading is still
  // true; at 99 it can still be pressed.
  const done = progress >= 100;
  // The order of the branches matters: an invalid length hides both the progress and the form,
  // even while an upload is running, and the form with its start button appears only when neither
  // of the other two applies. The preview stays above all three, so the user can still watch the
  // file.
  return (
    <View style={styles.body}>
      {uri ? (
        <VideoPlayer
          testID="upload-preview"
          uri={uri}
          loop
          controls
          onLoad={checkLengthVideo}
          style={styles.preview}
        />
      ) : null}
      {!validLegth ? (
        <Text testID="upload-too-short" style={styles.tooShort}>
          The length of the video must be 2 seconds or more
        </Text>
      ) : videoUploading ? (
        <View testID="upload-progress">
          <Text bold style={[styles.label, textColor('high')]}>
            Progress
          </Text>
          <View style={[styles.track, { backgroundColor: palette.textLow }]}>
            <View
              testID="upload-progress-fill"
              style={[styles.fill, primaryColor('background'), { width: `${progress}%` }]}
            />
          </View>
          <Text testID="upload-progress-text" style={[styles.progressText, textColor('mid')]}>
            {progress === INITIAL_UPLOAD_PROGRESS ? 'Waiting for upload' : `${progress}% Completed`}
          </Text>
          <Pressable
            testID="upload-cancel"
            accessibilityRole="button"
            aria-disabled={done}
            disabled={done}
            onPress={cancelUploadVideo}
            style={[
              styles.button,
              { backgroundColor: done ? palette.elevationTwo : palette.danger },
            ]}
          >
            <Text
              bold
              style={[styles.buttonText, { color: done ? palette.textLow : palette.white }]}
            >
              Cancel
            </Text>
            <Icon
              set="Entypo"
              name="cross"
              color={done ? palette.textLow : palette.white}
              styles={styles.buttonIcon}
            />
          </Pressable>
        </View>
      ) : (
        <View testID="upload-form">
          {typeCard ? (
            <Text bold style={[styles.label, primaryColor()]}>
              {`${typeCard} ${videoIndividualIndex + 1}`}
            </Text>
          ) : null}
          <Field
            name="videoDescription"
            component={TextAreaWithoutLabel}
            testID="upload-description"
            placeholder="Enter Video Description (Optional)"
            style={[styles.description, textColor('high')]}
          />
          {user?.coach ? (
            <Pressable
              testID="upload-notify"
              accessibilityRole="checkbox"
              aria-checked={Boolean(sendNotification)}
              onPress={toggleSendNotification}
              style={styles.notify}
            >
              <Icon
                set="MaterialCommunityIcons"
                name={sendNotification ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                color={primaryColor().color}
                styles={styles.checkIcon}
              />
              <Text style={[styles.notifyText, textColor('high')]}>Notify the coach</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="upload-start"
            accessibilityRole="button"
            onPress={startUpload}
            style={[styles.button, primaryColor('background')]}
          >
            <Text bold style={[styles.buttonText, primaryBgTextColor()]}>
              Start uploading
            </Text>
            <Icon
              set="Entypo"
              name="check"
              color={primaryBgTextColor().color}
              styles={styles.buttonIcon}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Loading is tested first, so the spinner shows whatever the id, status or uri are at that time.
 */
function PlayerView({ uri, newVideo, statusLoading, videoStatus }: UploadVideoModalProps) {
  const { primaryColor, textColor } = useTheme();
  if (statusLoading) {
    return (
      <View testID="video-loading" style={styles.loading}>
        <LoadingIndicator color={primaryColor().color} />
        <Text style={textColor('mid')}>Loading video</Text>
      </View>
    );
  }
  // All three are needed before the player mounts, because it starts playing at once.
  if (!newVideo || videoStatus !== 'ready' || !uri) return null;
  return (
    <VideoPlayer
      testID="set-video-player"
      uri={uri}
      loop
      controls
      autoPlay
      contentFit="contain"
      style={styles.stream}
    />
  );
}

/**
 * Receives the form's injected props along with its own and spreads them all into the chosen body.
 * Because the wrapper surrounds the whole modal, the description Field finds its form context in
 * UploadView, while PlayerView needs none.
 */
function UploadVideoModal(
  props: UploadVideoModalProps & InjectedFormProps<Record<string, unknown>, UploadVideoModalProps>,
) {
  const { bgColor } = useTheme();
  return (
    <ShieldedModal
      visible={props.isVisible}
      animationType="slide"
      onRequestClose={props.onRequestClose}
    >
      <View
        testID={props.isUpload ? 'upload-video-modal' : 'video-view-modal'}
        style={[styles.frame, bgColor()]}
      >
        <DarkHeader headerType="subScreen" goBack={props.onHideModal} />
        {props.isUpload ? <UploadView {...props} /> : <PlayerView {...props} />}
      </View>
    </ShieldedModal>
  );
}

/** The full-screen set-video modal: upload a picked video, or play a hosted one. */
export const UploadVideoModalComponent = reduxForm<Record<string, unknown>, UploadVideoModalProps>({
  form: UPLOAD_FORM,
})(UploadVideoModal);

/**
 * The track clips its overflow, so a fill wider than 100% would not stick out of the bar. The
 * stream's ratio of 0.625 makes it taller than wide: 400 across gives 640 down.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: spacing.lg },
  preview: { height: 200, width: '100%', marginBottom: spacing.lg },
  stream: { width: '100%', aspectRatio: 0.625 },
  tooShort: { color: palette.danger, textAlign: 'center', marginTop: spacing.lg },
  label: { fontSize: fontSizes.body, marginBottom: spacing.sm },
  description: { borderRadius: radii.card },
  notify: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  checkIcon: { fontSize: fontSizes.headline, marginRight: spacing.sm },
  notifyText: { fontSize: fontSizes.body },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.x5l,
    height: TOUCH_TARGET,
    marginTop: spacing.xl,
  },
  buttonText: { fontSize: fontSizes.body, marginRight: spacing.sm },
  buttonIcon: { fontSize: fontSizes.subtitle },
  track: { height: 3, width: '100%', borderRadius: radii.sharp, overflow: 'hidden' },
  fill: { height: 3 },
  progressText: { textAlign: 'right', marginTop: spacing.smMinus, fontSize: fontSizes.small },
  loading: { alignItems: 'center', marginTop: spacing.x3l },
});

export default UploadVideoModalComponent;
