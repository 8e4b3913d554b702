// The descriptive fields of a movement: demonstration video, type, muscle groups, instructions.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  EXERCISE_TYPE,
  EXERCISE_TYPE_ARRAY,
  MUSCLE_GROUP_ARRAY,
  PRIMARY_MUSCLE_GROUP,
} from '@/core/constantTables';
import type { PlainMessageKey } from '@/i18n';
import { t, useLanguage } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { User } from '@/store/initialState';
import type { PickedFile } from '@/store/records';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Field } from '@/ui/forms';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { TextAreaWithStackedLabel } from '@/ui/forms/TextAreaWithStackedLabel';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { isVideoUploadForbidden, showVideoPicker, validLengthVideo } from '@/ui/media/mediaPickers';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { Text } from '@/ui/text/Text';
import { bgColor, brandColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Renders the descriptive part of the movement form: a video section, three dropdown pickers and a
 * text area for instructions. Typed and picked values go into the surrounding form through Field,
 * while a picked video file and the flag that hides a stored video live in the parent and come
 * back as props. Each picker takes its stored value once, as its opening choice, and from then on
 * keeps its shown value beside the form's. The form's starting values must therefore agree with
 * the props given here.
 */
export interface VideoUploadProps {
  videoFile: PickedFile | null;
  loadVideo: (file: PickedFile | null) => void;
  videoOriginal?: string;
  /**
   * True hides the stored video, so the section falls through to the picked file or the URL field.
   */
  videoDeleteOtherExercise: boolean;
  /**
   * Nothing is deleted by this component: it tells the parent, and the section changes once
   * videoDeleteOtherExercise comes back true.
   */
  cleanVideoField: () => void;
  user: User;
}

export function VideoUpload({
  videoFile,
  loadVideo,
  videoOriginal,
  videoDeleteOtherExercise,
  cleanVideoField,
  user,
}: VideoUploadProps) {
  const { branding } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  const brand = brandColor(branding);
  const high = textColor(branding, 'high');
  // Clearing the file also unmounts the modal below and brings the URL field back, so the header's
  // back action and the danger button both discard the pick.
  const unselect = () => {
    setModalVisible(false);
    loadVideo(null);
  };
  let body: React.ReactNode;
  // A stored video comes first, then a picked file, then the URL field. With videoOriginal 'a.mp4'
  // and the flag false, that name shows with its remove button; with the flag true and no file
  // picked, the URL field takes its place.
  if (videoOriginal && !videoDeleteOtherExercise) {
    body = (
      <View style={styles.line}>
        <Text style={high}>{t('CREATE_EXERCISE_SCREEN_VIDEO_UPLOADED')} </Text>
        <Text style={[styles.flexText, { color: brand }]}>{videoOriginal}</Text>
        <Pressable
          testID="movement-video-remove"
          accessibilityRole="button"
          accessibilityLabel={t('CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT')}
          onPress={cleanVideoField}
          style={styles.iconButton}
        >
          <Icon set="Ionicons" name="close" color={palette.danger} styles={styles.icon} />
        </Pressable>
      </View>
    );
  } else if (videoFile) {
    // Continue in the preview hides the modal but keeps the file, so pressing the name is the way
    // back to the preview, where the pick can still be dropped.
    body = (
      <Pressable
        testID="movement-video-selected"
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        style={styles.line}
      >
        <Text style={high}>{`${t('CREATE_EXERCISE_SCREEN_VIDEO_SELECTED')}: `}</Text>
        <Text style={[styles.flexText, { color: brand }]}>{videoFile.name}</Text>
      </Pressable>
    );
  } else {
    // The URL is a form field and stays open to users who may not upload; for them just the upload
    // button is left out.
    body = (
      <>
        <Field
          name="videoUrl"
          component={RoundTextInput}
          testID="movement-video-url"
          accessibilityLabel={t('CREATE_EXERCISE_SCREEN_VIDEO_URL')}
          label={t('CREATE_EXERCISE_SCREEN_VIDEO_URL')}
        />
        {!isVideoUploadForbidden(user) && (
          <Pressable
            testID="movement-video-upload"
            accessibilityRole="button"
            onPress={() =>
              showVideoPicker((file) => {
                // A null or undefined type becomes video/mp4 before the file reaches the parent;
                // an empty string would pass unchanged.
                loadVideo({ ...file, type: file.type ?? 'video/mp4' });
                setModalVisible(true);
              })
            }
            style={styles.line}
          >
            <Text style={high}>{t('CREATE_EXERCISE_SCREEN_UPLOAD_VIDEO')} </Text>
            <Icon set="Ionicons" name="videocam" color={brand} styles={styles.icon} />
          </Pressable>
        )}
      </>
    );
  }
  // The modal is mounted only while a file is picked. Its onRequestClose does nothing, so a system
  // back press does not decide for the user: they keep the file with Continue or drop it.
  return (
    <View>
      {body}
      {videoFile && (
        <ShieldedModal
          visible={modalVisible}
          animationType="slide"
          transparent={false}
          onRequestClose={() => undefined}
        >
          <View style={[styles.modal, bgColor(branding)]}>
            <DarkHeader headerType="subScreen" goBack={unselect} />
            {/* The length is worked out; a short video is still accepted. */}
            <VideoPlayer
              uri={videoFile.uri}
              controls
              loop
              style={styles.player}
              onLoad={(info) => void validLengthVideo(info)}
            />
            <View style={styles.buttons}>
              <GenericButton
                buttonType="danger"
                buttonText={t('CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT')}
                handlePress={unselect}
              />
              <GenericButton
                buttonText={t('GLOBAL_CONTINUE')}
                handlePress={() => setModalVisible(false)}
              />
            </View>
          </View>
        </ShieldedModal>
      )}
    </View>
  );
}

/**
 * Holds two of the three labels; a type that is not a key here gets the secondary-muscle label in
 * TypePicker.
 */
const LABELS: Record<string, PlainMessageKey> = {
  [EXERCISE_TYPE]: 'CONSTANTS_EXERCISE_TYPE',
  [PRIMARY_MUSCLE_GROUP]: 'CONSTANTS_PRIMARY_MUSCLE',
};

function TypePicker({
  input,
  type,
  storedValue,
}: {
  input?: { onChange?: (v: unknown) => void };
  type: string;
  /** Not `value`: the form's Field keeps that prop for itself. */
  storedValue?: string;
}) {
  const { branding } = useTheme();
  // The stored value seeds this state on mount and is not read again, so a later change of
  // storedValue does not move the picker. 'Legs' opens on 'Legs'; undefined or an empty string
  // opens on 'None'.
  const [shown, setShown] = useState(storedValue || 'None');
  const values: readonly string[] =
    type === EXERCISE_TYPE ? EXERCISE_TYPE_ARRAY : MUSCLE_GROUP_ARRAY;
  const label = t(LABELS[type] ?? 'CONSTANTS_SECONDARY_MUSCLE');
  // The picker gets an empty input object, which leaves change as the path from a choice to the
  // form. The testID comes from the type: 'Secondary Muscle' becomes 'movement-secondary-muscle',
  // which the tests rely on.
  return (
    <DropdownPicker
      input={{}}
      testID={`movement-${type.replace(/ /g, '-').toLowerCase()}`}
      accessibilityLabel={label}
      placeholder={label}
      pickerData={values}
      selectedValue={shown}
      rerender
      change={(v) => {
        // Both updates are needed: the form value is what gets saved, the local state is what the
        // picker shows.
        input?.onChange?.(v);
        setShown(String(v));
      }}
      labelStyle={[styles.pickerLabel, textColor(branding, 'mid')]}
      pickerStyle={[styles.picker, textColor(branding, 'high')]}
      wrapperViewStyle={styles.pickerWrapper}
    />
  );
}

/** One type or muscle-group picker; the field follows from its label. */
export const SelectExerciseTypeMuscleGroups = memo(function SelectExerciseTypeMuscleGroups({
  type,
  value,
}: {
  type: string;
  value?: string;
  singlePickerRow?: boolean;
}) {
  // memo skips parent renders with equal props, so a render for a new language has to be started
  // by a hook inside the component.
  useLanguage();
  // These names must match the keys of the form's starting values, or a pick would land in a field
  // that the stored value never filled. A type other than the first two counts as the secondary
  // muscle.
  const name =
    type === EXERCISE_TYPE
      ? 'exerciseTypeField'
      : type === PRIMARY_MUSCLE_GROUP
        ? 'primaryMuscleGroup'
        : 'secondaryMuscleGroup';
  return <Field name={name} component={TypePicker} type={type} storedValue={value} />;
});

export interface ExtraInputProps extends Omit<VideoUploadProps, 'videoOriginal'> {
  /**
   * An empty string or false stands for no video, so test for truth before reading videoOriginal.
   */
  video?: { videoOriginal?: string } | '' | false;
  exerciseTypeField?: string;
  primaryMuscleGroup?: string;
  secondaryMuscleGroup?: string;
}

/**
 * Passes the video props straight through and works out videoOriginal itself, which is why
 * ExtraInputProps omits it. The three picker values are opening choices; they do not write to the
 * form.
 */
export function ExtraInputComponent(props: ExtraInputProps) {
  const { branding } = useTheme();
  const { video } = props;
  return (
    <View testID="movement-extra-inputs">
      <VideoUpload {...props} videoOriginal={video ? video.videoOriginal : undefined} />
      <SelectExerciseTypeMuscleGroups
        type={EXERCISE_TYPE}
        value={props.exerciseTypeField}
        singlePickerRow
      />
      <SelectExerciseTypeMuscleGroups
        type={PRIMARY_MUSCLE_GROUP}
        value={props.primaryMuscleGroup}
        singlePickerRow
      />
      <SelectExerciseTypeMuscleGroups
        type="Secondary Muscle"
        value={props.secondaryMuscleGroup}
        singlePickerRow
      />
      <Field
        name="instructions"
        component={TextAreaWithStackedLabel}
        testID="movement-instructions"
        accessibilityLabel={t('CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL')}
        label={t('CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL')}
        placeholder={t('CREATE_EXERCISE_SCREEN_INSTRUCTIONS_PLACEHOLDER')}
        wrapperViewStyle={styles.instructions}
        labelStyle={[styles.pickerLabel, textColor(branding, 'high')]}
        style={textColor(branding, 'high')}
      />
    </View>
  );
}

/**
 * flexText may shrink below its content's width, so a long file name gives way to the remove
 * button beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, flexWrap: 'wrap' },
  flexText: { flexShrink: 1, minWidth: 0 },
  iconButton: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: fontSizes.title, marginLeft: spacing.smMinus },
  modal: { flex: 1 },
  player: { height: 200 },
  buttons: { width: '50%', alignSelf: 'center', gap: spacing.md, marginTop: spacing.lg },
  pickerWrapper: { flexDirection: 'column', marginTop: spacing.sm },
  pickerLabel: { fontSize: fontSizes.small },
  picker: { minHeight: TOUCH_TARGET, fontSize: fontSizes.small },
  instructions: { marginTop: spacing.lgMinus },
});
