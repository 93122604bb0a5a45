import { useCallback, useEffect, useRef } from 'react';

import { EMBED_PARAMS, type VideoPlayerProps, type VideoPlayerState } from './videoPlayer.types';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

const STATES: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The player page's address; the id is percent-encoded, so it stays one path segment. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    ...Object.fromEntries(Object.entries(EMBED_PARAMS).map(([key, value]) => [key, `${value}`])),
    enablejsapi: '1',
    origin: pageOrigin,
  });
  return `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The state a message of the player reports, when it is one of the player's state messages. */
export function playerStateOf(data: unknown): VideoPlayerState | null {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { event, info } = message as { event?: unknown; info?: unknown };
    const code =
      event === 'onStateChange'
        ? info
        : event === 'infoDelivery' && typeof info === 'object' && info !== null
          ? (info as { playerState?: unknown }).playerState
          : undefined;
    return typeof code === 'number' ? (STATES[code] ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * The browser form: the service's embed page in a frame, steered and heard through its message
 * interface. Only messages from that frame and the player's origin are read.
 */
export function VideoPlayer({
  videoId,
  title,
  play,
  width,
  height,
  onChangeState,
}: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reported = useRef<VideoPlayerState | null>(null);

  const send = useCallback((message: object) => {
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), PLAYER_ORIGIN);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = playerStateOf(event.data);
      if (state && state !== reported.current) {
        reported.current = state;
        onChangeState(state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onChangeState]);

  useEffect(() => {
    send({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play, send]);

  return (
    <iframe
      ref={frame}
      title={title}
      src={embedAddress(videoId, window.location.origin)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="encrypted-media; picture-in-picture"
      onLoad={() => send({ event: 'listening', id: videoId, channel: 'widget' })}
      data-testid="video-player"
    />
  );
}
