import YoutubePlayer from 'react-native-youtube-iframe';

import { isVideoId, type VideoPlayerProps } from './videoPlayer.types';

/**
 * The video service's embedded player in a web view, on the package's own page written into the
 * view; the id stands in that page's script, so a malformed one shows no player.
 */
export function VideoPlayer({
  videoId,
  title,
  play,
  width,
  height,
  onChangeState,
}: VideoPlayerProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <YoutubePlayer
      useLocalHTML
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
