/*
 * Decides when and how a hosted video is shown. Local state starts as loading and is released
 * either on mount, when the caller says the video is ready, or when the caller's status check goes
 * from running to finished. Rendering then follows the platform's player presentation: a bare
 * full-screen player, or the shared video modal in view mode. A video still processing draws
 * nothing and gets a notice.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { playerPresentation, showPlayerNotice, VideoPlayer } from '@/platform/videoPlayer';
import { palette } from '@/ui/theme/palette';

import { UploadVideoModalComponent } from './UploadVideoModalComponent';
import { buildJWPlayerVideoURL } from './videoUrls';

export const PROCESSING_NOTICE =
  'Your video is being processed. Please wait a few minutes and try it again';

export interface VideoModalContainerProps {
  isVisible: boolean;
  /** The id of the hosted video to play. */
  newVideo: string;
  /** The id the caller expects; the full-screen player opens only when both are the same. */
  videoId?: string | null;
  setVideoReady?: boolean;
  videoStatusLoading?: boolean;
  videoStatus?: string | null;
  /**
   * Called with false from the modal's header, and with no argument when the full-screen player is
   * left.
   */
  hideModal: (forget?: boolean) => void;
  toggleExpanded?: () => void;
  exerciseId?: string;
}

interface State {
  statusLoading: boolean;
  /**
   * Gates only the full-screen player; the modal branch ignores it.
   */
  renderIOSchild: boolean;
}

/** Plays a hosted video once it is known to be ready, or says that it is still processing. */
class VideoModal extends React.PureComponent<VideoModalContainerProps, State> {
  constructor(props: VideoModalContainerProps) {
    super(props);
    this.state = { statusLoading: true, renderIOSchild: false };
  }

  componentDidUpdate(previous: VideoModalContainerProps) {
    // Reacts only to the change from loading to not loading, so later prop changes don't repeat
    // the notice.
    if (previous.videoStatusLoading && !this.props.videoStatusLoading) {
      this.setState({ statusLoading: false, renderIOSchild: true });
      if (this.props.videoStatus === 'processing') showPlayerNotice(PROCESSING_NOTICE);
    }
  }

  componentDidMount() {
    // A video already known to be ready skips the wait, since no loading change may follow to
    // release it.
    if (this.props.setVideoReady) {
      this.setState({ statusLoading: false, renderIOSchild: true });
    } else if (!this.props.videoStatusLoading && this.props.videoStatus === 'processing') {
      showPlayerNotice(PROCESSING_NOTICE);
    }
  }

  /**
   * An arrow property, so it keeps its instance when passed as a callback. Clearing the flag
   * removes the player even while isVisible is still true.
   */
  closeFullscreen = () => {
    this.props.toggleExpanded?.();
    this.setState({ renderIOSchild: false });
    this.props.hideModal();
  };

  render() {
    const { isVisible, newVideo, videoId, videoStatus, hideModal } = this.props;
    const { statusLoading, renderIOSchild } = this.state;
    if (videoStatus === 'processing') return null;
    const uri = buildJWPlayerVideoURL(newVideo);
    if (playerPresentation === 'fullscreen') {
      // A missing videoId never equals newVideo, so nothing opens until the caller supplies the
      // matching id.
      if (!renderIOSchild || statusLoading || videoId !== newVideo) return null;
      return (
        <Modal visible={isVisible} transparent onRequestClose={() => undefined}>
          <View style={styles.fullscreen}>
            <VideoPlayer
              testID="set-video-fullscreen"
              uri={uri}
              fullscreen
              controls
              onFullscreenExit={this.closeFullscreen}
              style={styles.fill}
            />
          </View>
        </Modal>
      );
    }
    return (
      <UploadVideoModalComponent
        isVisible={isVisible}
        newVideo={newVideo}
        uri={uri}
        statusLoading={statusLoading}
        videoStatus={videoStatus}
        onHideModal={() => hideModal(false)}
        onRequestClose={() => undefined}
      />
    );
  }
}

// Connected for the dispatch only; it reads nothing from the store.
export const VideoModalContainer = connect()(VideoModal);

const styles = StyleSheet.create({
  fullscreen: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
});

export default VideoModalContainer;
