// The stream address the player variants share, apart from the platform's contract (types.ts), which the root
// binds at start.
import { STREAM_QUALITIES, type StreamedVideo } from './types';

/**
 * The address a video streams from under `base` ("…/stream/"); null for an id or hash that is not one, so
 * nothing from outside is pasted into an address unchecked.
 */
export function streamUrlOf(base: string, video: StreamedVideo): string | null {
  const quality = video.quality ?? 'auto';
  if (
    !/^\d{1,20}$/.test(video.videoId) ||
    !/^[0-9a-f]{0,64}$/i.test(video.privacyHash) ||
    !STREAM_QUALITIES.includes(quality)
  )
    return null;
  try {
    const url = new URL(`${video.videoId}/${quality}`, base);
    if (video.privacyHash !== '') url.searchParams.set('h', video.privacyHash);
    return url.href;
  } catch {
    return null;
  }
}
