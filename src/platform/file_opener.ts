/**
 * Opens one of the app's files in the system viewer: inside the host through "openFile"
 * ({name, mime, base64}, answering {"ok": false} when nothing can open it); in a browser the file
 * is handed over as a download.
 */
import { NativeMethod, nativeHost } from './native_channel';
import { fileStore, PATH_SEPARATOR } from './file_store';

const MIME: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
};

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export const fileOpener = {
  async open(path: string): Promise<boolean> {
    const bytes = await fileStore.read(path);
    if (!bytes) return false;
    const name = path.slice(path.lastIndexOf(PATH_SEPARATOR) + 1);
    const mime = MIME[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.openFile, { name, mime, base64: toBase64(bytes) });
      if (answer !== '') return answer !== 'false' && !/"ok"\s*:\s*false/.test(answer);
    }
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }));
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
