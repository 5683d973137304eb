/** Handing bytes to the browser: as a download of `name`, and as the host's base64 text. */

/** False when the browser refuses the download. */
export function downloadInBrowser(bytes: Uint8Array, name: string, mime: string): boolean {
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
}
