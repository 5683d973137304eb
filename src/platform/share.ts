/**
 * Sharing to WeChat goes through the host ("share", docs/native-host.md). A plain browser cannot
 * reach WeChat: an image falls back to the system share sheet where there is one.
 */
import { NativeMethod, nativeHost } from './native_channel';

export type ShareScene = 'session' | 'timeline';

export type ShareRequest =
  | { kind: 'image'; scene: ShareScene; imageBase64: string }
  | { kind: 'webpage'; scene: ShareScene; url: string; title: string; description: string; thumbUrl: string }
  | {
      kind: 'miniProgram';
      webpageUrl: string;
      userName: string;
      path: string;
      title: string;
      description: string;
      thumbUrl: string;
      miniProgramType: 'release';
    };

export const share = {
  get viaHost(): boolean {
    return nativeHost.isHosted;
  },
  /** true when the host reports the share done. */
  async toWechat(req: ShareRequest): Promise<boolean> {
    if (!nativeHost.isHosted) return false;
    const answer = await nativeHost.invoke(NativeMethod.share, req as unknown as Record<string, unknown>);
    try {
      return (JSON.parse(answer) as { ok?: unknown }).ok === true;
    } catch {
      return answer === 'true';
    }
  },
  /** The browser's share sheet with an image file; false when there is none. */
  async imageWithSystemSheet(bytes: Uint8Array, name = 'share.jpeg'): Promise<boolean> {
    const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
    if (typeof nav.share !== 'function') return false;
    const file = new File([bytes as BlobPart], name, { type: 'image/jpeg' });
    const data: ShareData = { files: [file] };
    if (nav.canShare && !nav.canShare(data)) return false;
    try {
      await nav.share(data);
      return true;
    } catch {
      return false;
    }
  },
};
