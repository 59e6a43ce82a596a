import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../../test/teardown';
import { HtmlStreamVideoPlatform } from './HtmlStreamVideo.web';
import { MemoryStreamVideoPlatform } from './MemoryStreamVideo';
import { streamUrlOf } from './streamUrls';

const BASE = 'http://127.0.0.1:8080/__sandbox/stream/';

describe('streamed video', () => {
  it.each([
    [
      { videoId: '900000001', privacyHash: 'a1b2c3d4e5' },
      `${BASE}900000001/auto?h=a1b2c3d4e5`,
    ],
    [
      { videoId: '900000001', privacyHash: 'a1b2', quality: '720p' as const },
      `${BASE}900000001/720p?h=a1b2`,
    ],
    [{ videoId: '812', privacyHash: '' }, `${BASE}812/auto`],
    [{ videoId: '../admin', privacyHash: 'a1' }, null],
    [{ videoId: '1', privacyHash: 'x"><script>' }, null],
    [{ videoId: '1', privacyHash: 'a1', quality: '4k' as never }, null],
  ])('streams %j from %s', (video, url) => {
    expect(streamUrlOf(BASE, video)).toBe(url);
  });

  it('in memory: reports ready, a failure as told, and the end', () => {
    const platform = new MemoryStreamVideoPlatform(BASE);
    const events: string[] = [];
    const { rerender } = render(
      <platform.StreamVideo
        video={{ videoId: '900000001', privacyHash: 'a1b2c3d4e5' }}
        testID="v"
        onReady={(i) => events.push(`ready ${i.durationSeconds}`)}
        onEnded={() => events.push('ended')}
        onError={(r) => events.push(`error ${r}`)}
      />,
    );
    act(() => platform.end());
    platform.fails = true;
    rerender(
      <platform.StreamVideo
        video={{ videoId: '900000002', privacyHash: 'f6e5d4c3b2' }}
        onError={(r) => events.push(`error ${r}`)}
      />,
    );
    expect(events).toEqual([
      'ready 60',
      'ended',
      'error the video cannot be played',
    ]);
    expect(platform.shown.map((s) => s.url)).toEqual([
      `${BASE}900000001/auto?h=a1b2c3d4e5`,
      `${BASE}900000002/auto?h=f6e5d4c3b2`,
    ]);
  });

  it('in the browser: a <video> on the stream, and nothing for a bad id', () => {
    const { StreamVideo } = new HtmlStreamVideoPlatform(BASE);
    const errors: string[] = [];
    const { rerender } = render(
      <StreamVideo
        video={{
          videoId: '900000001',
          privacyHash: 'a1b2c3d4e5',
          quality: '360p',
        }}
        paused
        testID="v"
      />,
    );
    const video = screen.getByTestId('v.video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(
      `${BASE}900000001/360p?h=a1b2c3d4e5`,
    );
    rerender(
      <StreamVideo
        video={{ videoId: 'x', privacyHash: 'a1' }}
        testID="v"
        onError={(r) => errors.push(r)}
      />,
    );
    expect(screen.queryByTestId('v.video')).toBeNull();
    expect(errors).toEqual(['invalid video']);
  });

  it('in the browser: reports a stream that failed before the view was on screen, and one that fails later, once each', () => {
    const { StreamVideo } = new HtmlStreamVideoPlatform(BASE);
    const errors: string[] = [];
    const video = { videoId: '812', privacyHash: '' };
    // jsdom loads no media: the element's failure is the test's to say.
    let mediaError: { code: number } | null = { code: 4 };
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => mediaError,
    });
    onTestTeardown(() => {
      delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    });
    const first = render(
      <StreamVideo
        video={video}
        testID="early"
        onError={(r) => errors.push(r)}
      />,
    );
    expect(errors).toEqual(['the video cannot be played']);
    first.unmount();

    mediaError = null;
    render(
      <StreamVideo
        video={video}
        testID="late"
        onError={(r) => errors.push(r)}
      />,
    );
    expect(errors).toHaveLength(1);
    act(() => {
      screen.getByTestId('late.video').dispatchEvent(new Event('error'));
    });
    expect(errors).toEqual([
      'the video cannot be played',
      'the video cannot be played',
    ]);
  });
});
