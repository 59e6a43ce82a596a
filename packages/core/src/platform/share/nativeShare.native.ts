import type ShareDefault from 'react-native-share';
import { lazyModule } from '../lazyModule';
import { isLaunchableUrl } from '../url_launcher/types';
import { bytesToBase64 } from '../view_capture/png';
import { SharePlatform, type SharedFile, type ShareOutcome } from './types';
import { isDismissal } from './sharedFiles';

type ShareModule = typeof ShareDefault;

/** Phones: react-native-share, loaded on first use so a build without its native part still starts. */
export class NativeShare extends SharePlatform {
  private readonly load = lazyModule(
    async (): Promise<ShareModule> =>
      (await import('react-native-share')).default,
  );

  async shareFile(file: SharedFile, text?: string): Promise<ShareOutcome> {
    return this.open({
      url: `data:${file.mimeType};base64,${bytesToBase64(file.bytes)}`,
      filename: file.fileName.replace(/\.[^.]+$/, ''),
      type: file.mimeType,
      ...(text ? { message: text } : {}),
    });
  }

  async shareLink(url: string, text?: string): Promise<ShareOutcome> {
    if (!isLaunchableUrl(url)) return 'failed';
    return this.open({ url, ...(text ? { message: text } : {}) });
  }

  private async open(
    options: Parameters<ShareModule['open']>[0],
  ): Promise<ShareOutcome> {
    const share = await this.load();
    if (!share) return 'unavailable';
    try {
      const result = await share.open({ ...options, failOnCancel: true });
      return result.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      return isDismissal(error) ? 'dismissed' : 'failed';
    }
  }
}
