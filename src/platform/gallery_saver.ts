/** Saving an image: into the phone's album through the host, else as a download. */
import { NativeMethod, nativeHost } from './native_channel';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export const gallerySaver = {
  async saveImage(bytes: Uint8Array, name = `image_${Date.now()}.png`): Promise<boolean> {
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.saveImage, { name, base64: toBase64(bytes) });
      if (answer !== '') return answer !== 'false';
    }
    try {
      const url = URL.createObjectURL(
        new Blob([bytes as BlobPart], {
          type: name.endsWith('.jpg') || name.endsWith('.jpeg') ? 'image/jpeg' : 'image/png',
        }),
      );
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10000);
      return true;
    } catch {
      return false;
    }
  },
};
