/** Saving an image: into the phone's album through the host, else as a download. */
import { NativeMethod, nativeHost } from './native_channel';
import { base64Of } from './base64';
import { downloadInBrowser } from './browser_download';

export const gallerySaver = {
  async saveImage(bytes: Uint8Array, name = `image_${Date.now()}.png`): Promise<boolean> {
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.saveImage, { name, base64: base64Of(bytes) });
      if (answer !== '') return answer !== 'false';
    }
    return downloadInBrowser(bytes, name, name.endsWith('.jpg') || name.endsWith('.jpeg') ? 'image/jpeg' : 'image/png');
  },
};
