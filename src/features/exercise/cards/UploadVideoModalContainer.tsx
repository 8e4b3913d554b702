/*
 * Runs the upload dialog for one picked file: it checks the length, holds the notify choice, and
 * starts or cancels the upload. The file and the progress come in as props, the description is
 * read from the form state, and the two flags are local. Finishing and cancelling both end in
 * hideModal(true), which makes the card drop the file and unmount this component, so the flags
 * start afresh for the next pick.
 */
import React, { useState } from 'react';

import {
  UPLOAD_CANCEL_REASON,
  uploadExerciseSetVideo,
} from '@/domain/training/operations/videoOperations';
import type { VideoLoadInfo } from '@/platform/videoPlayer';
import { removeProgressUploadExerciseSetVideo } from '@/store/exerciseSetVideo';
import type { PickedFile } from '@/store/records';
import type { UploadCancelHandle } from '@/store/sliceStates';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { formValueSelector } from '@/ui/forms';
import { validLengthVideo } from '@/ui/media/mediaPickers';

import { UPLOAD_FORM, UploadVideoModalComponent } from '../video/UploadVideoModalComponent';

export interface UploadVideoModalContainerProps {
  videoUploading: boolean;
  isVisible: boolean;
  newVideo: PickedFile;
  hideModal: (forget?: boolean) => void;
  exerciseId: string;
  /**
   * Zero-based row index, used as given to address the set when uploading and when removing the
   * progress entry.
   */
  setNumber: number;
  uploadProgress: number | null;
  /**
   * Null until an upload entry supplies a handle.
   */
  cancelTokenSource: UploadCancelHandle | null;
  videoIndividualIndex: number;
  typeCard: 'Set' | 'Round' | null;
}

const descriptionOf = formValueSelector(UPLOAD_FORM);

/** The upload modal of one set card: length check, notify flag, start and cancel. */
export function UploadVideoModalContainer(props: UploadVideoModalContainerProps) {
  const {
    newVideo,
    hideModal,
    exerciseId,
    setNumber,
    uploadProgress,
    cancelTokenSource,
    videoIndividualIndex,
  } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const videoDescription = useAppSelector(
    (state) => descriptionOf(state, 'videoDescription') as string | undefined,
  );
  const [sendNotification, setSendNotification] = useState(false);
  // Starts as true, so the file counts as valid until the player reports its duration. A later
  // report overwrites the result: 1.5 seconds is refused, 4 seconds is accepted.
  const [validLegth, setValidLength] = useState(true);

  // Also handed to the upload operation as its last argument, so that the operation can close the
  // dialog and drop the file.
  const finishUploadVideoState = () => hideModal(true);

  const startUpload = () => {
    void dispatch(
      uploadExerciseSetVideo(
        newVideo,
        exerciseId,
        setNumber,
        sendNotification,
        videoDescription,
        videoIndividualIndex,
        newVideo,
        finishUploadVideoState,
      ),
    );
  };

  const cancelUploadVideo = () => {
    // Without a handle this line does nothing, but the steps below still close the dialog and
    // remove the entry. The removal names exercise, row and position, so uploads of other sets
    // stay in the store.
    cancelTokenSource?.cancel(UPLOAD_CANCEL_REASON);
    Toast.show({ text: 'You cancelled the video upload', duration: 2000 });
    finishUploadVideoState();
    dispatch(removeProgressUploadExerciseSetVideo(exerciseId, setNumber, videoIndividualIndex));
  };

  // The form of closing depends on the upload: with a null progress the picked file is forgotten,
  // otherwise it is kept so that the camera button can bring the dialog back.
  return (
    <UploadVideoModalComponent
      {...props}
      isUpload
      uri={newVideo.uri}
      user={user}
      validLegth={validLegth}
      checkLengthVideo={(info: VideoLoadInfo) => setValidLength(validLengthVideo(info))}
      sendNotification={sendNotification}
      toggleSendNotification={() => setSendNotification((now) => !now)}
      startUpload={startUpload}
      cancelUploadVideo={cancelUploadVideo}
      onHideModal={() => hideModal(uploadProgress === null)}
      onRequestClose={() => undefined}
    />
  );
}

export default UploadVideoModalContainer;
