/** The player states the app tells apart; the players report others, which change nothing. */
export type VideoPlayerState =
  'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended' | 'video cued' | 'stopped';

export interface VideoPlayerProps {
  /** The video service's key from the build settings; the embedded players need none. */
  apiKey: string;
  videoId: string;
  /** What the player is named by for screen readers: the frame's title in the browser. */
  title: string;
  /** Plays while true; the player never starts by itself. */
  play: boolean;
  width: number;
  height: number;
  onChangeState: (state: VideoPlayerState | string) => void;
}

// The video service's ids: eleven letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether `id` is one of the video service's ids, which nothing else is taken for. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The embedded player's settings: controls, no full screen, no loop, reduced branding. */
export const EMBED_PARAMS = {
  controls: 1,
  fs: 0,
  loop: 0,
  modestbranding: 1,
  rel: 0,
  iv_load_policy: 3,
  playsinline: 1,
} as const;
