/**
 * Opens one of the app's files in the system viewer: inside the host through "openFile"
 * ({name, mime, base64}, answering {"ok": false} when nothing can open it); in a browser the file
 * is handed over as a download.
 */
import { NativeMethod, nativeHost } from './native_channel';
import { fileStore, PATH_SEPARATOR } from './file_store';
import { base64Of } from './base64';
import { downloadInBrowser } from './browser_download';

const MIME: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
};

export const fileOpener = {
  async open(path: string): Promise<boolean> {
    const bytes = await fileStore.read(path);
    if (!bytes) return false;
    const name = path.slice(path.lastIndexOf(PATH_SEPARATOR) + 1);
    const mime = MIME[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.openFile, { name, mime, base64: base64Of(bytes) });
      if (answer !== '') return answer !== 'false' && !/"ok"\s*:\s*false/.test(answer);
    }
    return downloadInBrowser(bytes, name, mime);
  },
};
