import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './videoPlayer.types';

/** The video service's embedded player in a web view. */
export function VideoPlayer({
  videoId,
  title,
  play,
  width,
  height,
  onChangeState,
}: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      webViewProps={{ accessibilityLabel: title }}
      play={play}
      width={width}
      height={height}
      onChangeState={onChangeState}
      initialPlayerParams={{
        controls: true,
        loop: false,
        modestbranding: true,
        rel: false,
        preventFullScreen: true,
        iv_load_policy: 3,
      }}
    />
  );
}
