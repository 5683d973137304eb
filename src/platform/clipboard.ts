/** Copying text; the host's clipboard where present, else the browser's. */
import { NativeMethod, nativeHost } from './native_channel';

export const clipboard = {
  async copy(text: string): Promise<boolean> {
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.copy, { text });
      // An empty answer counts as not copied and goes on to the browser's ways below.
      if (answer !== '') return true;
    }
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // execCommand copies the current selection, so the text needs a selectable element in the
      // document; it is fixed and transparent to leave the page's layout and look alone.
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      let ok: boolean;
      try {
        ok = document.execCommand('copy');
      } catch {
        ok = false;
      }
      area.remove();
      return ok;
    }
  },
};
