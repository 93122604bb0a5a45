/*
 * Renders the player and inspects the native web view it produces: a well-formed id must end up in
 * the page's script, a malformed one must leave no web view at all.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer';

const draw = (videoId: string) =>
  render(
    <VideoPlayer
      apiKey=""
      videoId={videoId}
      title="Video"
      play={false}
      width={320}
      height={240}
      onChangeState={() => undefined}
    />,
  );

const webViews = () => screen.UNSAFE_queryAllByType('RNCWebView' as never);

describe('the Android video player', () => {
  it('plays the video in the package’s page, written into the web view, not loaded from a host', () => {
    draw('demo-200141');
    const [view] = webViews();
    // The source may hold nothing but html; an added address would fail the comparison.
    expect(view.props.source).toEqual({ html: expect.stringContaining("videoId: 'demo-200141'") });
  });

  // The second id has the right length of eleven, so its quote alone must rule it out.
  it.each([
    ['a script', "x');alert(1"],
    ['a quote inside eleven characters', "abc'def-ghi"],
    ['an empty id', ''],
  ])('shows nothing for %s', (_case, videoId) => {
    draw(videoId);
    expect(webViews()).toEqual([]);
  });
});
