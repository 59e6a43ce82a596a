import { describe, expect, it } from 'vitest';
import { HtmlVideoPlayer } from './htmlVideoPlayer';

const videoOf = (player: HtmlVideoPlayer) =>
  (player as unknown as { element: HTMLVideoElement }).element;

describe('the browser video player', () => {
  it('starts once the media is known and reads its shape', async () => {
    const player = new HtmlVideoPlayer({ uri: 'https://cdn.test/a.mp4' });
    const video = videoOf(player);
    Object.defineProperty(video, 'videoWidth', { value: 640 });
    Object.defineProperty(video, 'videoHeight', { value: 480 });
    const ready = player.initialize();
    video.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(player.aspectRatio.value).toBeCloseTo(4 / 3);
    player.setVolume(0);
    player.setLooping(true);
    expect([video.muted, video.loop]).toEqual([true, true]);
  });

  it('rejects media that cannot be played', async () => {
    const player = new HtmlVideoPlayer({ uri: 'https://cdn.test/broken.mp4' });
    const ready = player.initialize();
    videoOf(player).dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('cannot be played');
  });

  it('reports playing and pausing through its notifier', () => {
    const player = new HtmlVideoPlayer({ uri: 'https://cdn.test/a.mp4' });
    const video = videoOf(player);
    video.dispatchEvent(new Event('playing'));
    expect(player.isPlaying.value).toBe(true);
    video.dispatchEvent(new Event('pause'));
    expect(player.isPlaying.value).toBe(false);
  });
});
