/*
 * Edits the comment of one set, from the stored text to the save. The route component reads the
 * text out of the exercise record it was handed, seeds the form with it and supplies the save
 * handler; the form component binds that handler to submit, and the view draws the text area and
 * the button. A press travels back the same way: the form passes its values to the handler, which
 * dispatches the update and closes the screen when the result is truthy.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateSetComment } from '@/domain/training/operations/outcomeOperations';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { TextAreaWithoutLabel } from '@/ui/forms/TextAreaWithoutLabel';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export const COMMENT_FORM = 'update-set-comments';

/**
 * setIndex picks the set and setOrRoundIndex the slot in that set's comments: 1 and 0 address
 * `exercise.sets[1].comments[0]`.
 */
export interface SetCommentParams {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
}

interface CommentValues {
  comments?: string;
}

export interface SetCommentModalProps {
  handleSubmit: () => void;
  goBack: () => void;
  submitting?: boolean;
}

/** The comment screen's view: a text area and its save button. */
export function SetCommentModal({
  handleSubmit,
  goBack,
  submitting = false,
}: SetCommentModalProps) {
  const { bgColor, inputColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  return (
    <View testID="set-comment-screen" style={[styles.frame, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('UPDATE_COMMENTS_SCREEN_TITLE')}
        goBack={goBack}
      />
      <View style={styles.body}>
        <Field
          name="comments"
          component={TextAreaWithoutLabel}
          testID="set-comment-input"
          placeholder={t('UPDATE_COMMENTS_SCREEN_DESCRIPTION')}
          style={[styles.area, inputColor(), textColor('high')]}
        />
        <SinglePressable
          testID="set-comment-save"
          accessibilityRole="button"
          disabled={submitting}
          onPress={handleSubmit}
          style={[styles.save, primaryColor('background')]}
        >
          <Text bold style={primaryBgTextColor()}>
            {t('UPDATE_COMMENTS_SCREEN_SAVE')}
          </Text>
        </SinglePressable>
      </View>
    </View>
  );
}

interface FormProps {
  onSave: (values: CommentValues) => Promise<void>;
  goBack: () => void;
}

function CommentForm({
  handleSubmit,
  onSave,
  goBack,
  submitting,
}: FormProps & InjectedFormProps<CommentValues, FormProps>) {
  // `handleSubmit(onSave)` builds the function the button will call, so rendering saves nothing.
  // `submitting` comes from the form and disables the button.
  return (
    <SetCommentModal handleSubmit={handleSubmit(onSave)} goBack={goBack} submitting={submitting} />
  );
}

/**
 * With enableReinitialize, new initialValues refill the field and replace typed text, so the route
 * hands over the same object until the exercise record changes.
 */
const ReduxCommentForm = reduxForm<CommentValues, FormProps>({
  form: COMMENT_FORM,
  enableReinitialize: true,
})(CommentForm);

export interface WrappedCommentModalFormProps {
  navigation: { goBack: () => void };
  route: { params: SetCommentParams };
}

/** The route that writes the comment of one individual set. */
export function WrappedCommentModalForm({ navigation, route }: WrappedCommentModalFormProps) {
  const { exercise, setIndex, setOrRoundIndex } = route.params;
  const dispatch = useAppDispatch();
  // A missing set, comments list or slot gives an empty text instead of undefined, so a set
  // without a comment opens an empty field.
  const stored = exercise.sets[setIndex]?.comments?.[setOrRoundIndex] ?? '';
  // Started again only for another exercise record.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => ({ comments: stored }), [exercise]);
  const onSave = async (values: CommentValues) => {
    // The value is optional in the form, and undefined is sent as an empty string. Awaited,
    // because the result decides whether the screen closes.
    const saved = await dispatch(
      updateSetComment(exercise._id, setIndex, setOrRoundIndex, values.comments ?? ''),
    );
    // A refused comment stays on screen to be sent again.
    if (saved) navigation.goBack();
  };
  return (
    <ReduxCommentForm initialValues={initialValues} onSave={onSave} goBack={navigation.goBack} />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: spacing.lgPlus },
  area: { borderRadius: radii.card, fontSize: fontSizes.small, padding: spacing.sm },
  save: {
    marginTop: spacing.lgPlus,
    height: TOUCH_TARGET,
    borderRadius: radii.x5l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WrappedCommentModalForm;
