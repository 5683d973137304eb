/**
 * Sharing an image, a web page or a mini-program card to WeChat. WeChat is reached through the
 * host; in a plain browser an image goes to the system share sheet where there is one.
 */
import { share } from '@/platform/share';
import { base64Of } from '@/platform/base64';
import { ToastUtils } from '@/kalvor_utils/toast';

export enum ShareType {
  wechat = 'wechat',
  wechatTimeLine = 'wechatTimeLine',
}

export class ShareUtils {
  static async shareImageToWechat(bytes: Uint8Array | null | undefined, type: ShareType): Promise<boolean> {
    if (!bytes || bytes.length === 0) {
      ToastUtils.showToast('图片生成失败');
      return false;
    }
    if (!share.viaHost) {
      const ok = await share.imageWithSystemSheet(bytes);
      if (!ok) ToastUtils.showToast('请在APP内分享到微信');
      return ok;
    }
    return share.toWechat({
      kind: 'image',
      scene: type === ShareType.wechatTimeLine ? 'timeline' : 'session',
      imageBase64: base64Of(bytes),
    });
  }

  static async shareMini(
    webpageUrl: string,
    userName: string,
    title: string,
    path: string,
    thumbUrl: string,
  ): Promise<void> {
    if (!share.viaHost) {
      ToastUtils.showToast('请在APP内分享到微信');
      return;
    }
    await share.toWechat({
      kind: 'miniProgram',
      webpageUrl,
      userName,
      path,
      title,
      description: '',
      thumbUrl,
      miniProgramType: 'release',
    });
  }

  static async share(url: string, title: string, thumbUrl: string): Promise<void> {
    if (!share.viaHost) {
      ToastUtils.showToast('请在APP内分享到微信');
      return;
    }
    await share.toWechat({ kind: 'webpage', scene: 'timeline', url, title, description: '', thumbUrl });
  }
}
