import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import type { User } from '@/store/initialState';
import type { Exercise, OutcomeStatus, PickedFile, SetVideo } from '@/store/records';
import type { UploadCancelHandle } from '@/store/sliceStates';
import { Icon } from '@/ui/icon/Icon';
import { isVideoUploadForbidden } from '@/ui/media/mediaPickers';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';
import type { OutcomeValues } from '../outcome/outcomeFields';
import { ExerciseSet } from '../sets/ExerciseSet';
import { IconButton } from '../status/IconButton';
import { Toggle } from '../status/Toggle';
import { VideoModalContainer } from '../video/VideoModalContainer';
import { UploadVideoModalContainer } from './UploadVideoModalContainer';
import { t } from '@/i18n';

export interface ExerciseCardScreenProps {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
  user: User;
  selected: boolean;
  toggleRMModal?: ((value: number | string) => void) | null;
  draft?: OutcomeValues;
  status?: OutcomeStatus;
  typeCard: 'Set' | 'Round' | null;
  video?: SetVideo;
  comment?: string;
  uploadProgress: number | null;
  newVideoRedux: PickedFile | null;
  cancelTokenSource: UploadCancelHandle | null;
  isVideoModalVisible: boolean;
  newVideo: PickedFile | null;
  setVideo: SetVideo | null;
  videoStatusLoading: boolean;
  videoStatus: string | null;
  videoId: string | null;
  uploadVideo: () => void;
  showCommentModal: () => void;
  showVideoStatus: () => void;
  showSetVideo: (setIndex: number, individualIndex: number) => void;
  hideVideoModal: (forget?: boolean) => void;
  deleteAlert: () => void;
  toggleSelectedSets: () => void;
}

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

/** The view of one individual set's card. */
export function ExerciseCardScreen(props: ExerciseCardScreenProps) {
  const {
    exercise,
    setIndex,
    setOrRoundIndex,
    user,
    selected,
    toggleRMModal,
    draft,
    status,
    typeCard,
    video,
    comment,
    uploadProgress,
    newVideoRedux,
    cancelTokenSource,
    isVideoModalVisible,
    newVideo,
    setVideo,
  } = props;
  const [branding, { cardBgColor, cardBorderColor, primaryColor, textColor }] = useBranding();
  const brand = primaryColor(branding).color;
  const id = `${setIndex}-${setOrRoundIndex}`;
  const canUpload = !isVideoUploadForbidden(user) && !video && !newVideoRedux;
  const statusIcon = status ? <StatusIcon status={status} color={brand} /> : undefined;

  return (
    <View
      testID={`set-card-${id}`}
      style={[
        styles.card,
        cardBgColor(branding, selected ? 'elevationTwo' : 'elevationOne'),
        cardBorderColor(branding),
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
            toggleRMModal={toggleRMModal}
            draft={draft}
          />
        </View>
        {!selected && (
          <View style={styles.side}>
            {canUpload && (
              <IconButton
                buttonTestID={`set-upload-${id}`}
                accessibilityLabel={t('A11Y_SET_VIDEO')}
                set="MaterialCommunityIcons"
                name="video-plus"
                color={brand}
                styles={styles.actionIcon}
                onPress={props.uploadVideo}
              />
            )}
            <IconButton
              buttonTestID={`set-comment-${id}`}
              accessibilityLabel={t('A11Y_SET_COMMENT')}
              set="MaterialCommunityIcons"
              name="comment-text-outline"
              color={brand}
              styles={styles.actionIcon}
              onPress={props.showCommentModal}
            />
          </View>
        )}
        <Pressable
          testID={`set-select-${id}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={props.toggleSelectedSets}
          style={[styles.side, styles.select]}
        >
          <Text bold style={[styles.number, textColor(branding, 'high')]}>
            {`#${setOrRoundIndex + 1}`}
          </Text>
          <Toggle selected={selected} unselectedIcon={statusIcon} />
        </Pressable>
      </View>
      {Number(uploadProgress) > 0 && (
        <IconButton
          buttonTestID={`set-uploading-${id}`}
          set="Ionicons"
          name="ios-videocam"
          color={brand}
          styles={styles.actionIcon}
          onPress={props.showVideoStatus}
        />
      )}
      <View style={styles.footer}>
        {video && (
          <>
            <IconButton
              buttonTestID={`set-video-delete-${id}`}
              set="Entypo"
              name="cross"
              color={palette.danger}
              styles={styles.actionIcon}
              onPress={props.deleteAlert}
            />
            <Pressable
              testID={`set-video-play-${id}`}
              accessibilityRole="button"
              onPress={() => props.showSetVideo(setIndex, setOrRoundIndex)}
              style={[styles.videoButton, { backgroundColor: palette.misc }]}
            >
              <Icon set="Ionicons" name="play" color="#fff" styles={styles.playIcon} />
              <Text bold style={styles.videoText}>
                Video
              </Text>
            </Pressable>
          </>
        )}
        {Boolean(comment) && (
          <Text
            testID={`set-comment-text-${id}`}
            numberOfLines={2}
            style={[styles.comment, textColor(branding, 'mid')]}
          >
            {comment}
          </Text>
        )}
      </View>
      {newVideo && (
        <UploadVideoModalContainer
          videoUploading={Number(uploadProgress) > 0}
          isVisible={isVideoModalVisible}
          newVideo={newVideo}
          hideModal={props.hideVideoModal}
          exerciseId={exercise._id}
          setNumber={setIndex}
          uploadProgress={uploadProgress}
          cancelTokenSource={cancelTokenSource}
          videoIndividualIndex={setOrRoundIndex}
          typeCard={typeCard}
        />
      )}
      {setVideo && (
        <VideoModalContainer
          isVisible={isVideoModalVisible}
          newVideo={setVideo.videoId}
          hideModal={props.hideVideoModal}
          exerciseId={exercise._id}
          setVideoReady={setVideo.ready}
          videoStatusLoading={props.videoStatusLoading}
          videoStatus={props.videoStatus}
          videoId={props.videoId}
          toggleExpanded={() => undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingVertical: 10, paddingHorizontal: 8 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  main: { width: '80%' },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  select: { minHeight: TOUCH_TARGET },
  number: { fontSize: 12 },
  statusIcon: { fontSize: 22, paddingLeft: 6 },
  actionIcon: { fontSize: 22, marginVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  videoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 6,
  },
  playIcon: { fontSize: 14, marginRight: 4 },
  videoText: { color: '#fff', fontSize: 12 },
  comment: { fontSize: 12, flex: 1, marginTop: 4 },
});

export default ExerciseCardScreen;
