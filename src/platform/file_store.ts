/**
 * The app's own files: a documents folder with paths separated by "/". The browser keeps them
 * in memory for the session (a web page has no lasting folder of its own) and forgets them at
 * logout; `fileOpener` hands a file to the system viewer.
 *
 *   const dir = `${await fileStore.documentsDirectory()}/Download`;
 *   const w = await fileStore.openWrite(`${dir}/a.docx`, { append: false });
 *   await w.write(bytes); await w.close();
 *   await fileStore.rename(from, to);   // replaces `to`
 */
import { onAccountCleared } from './account_scope';
import { joinBytes } from './bytes';

export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export const PATH_SEPARATOR = '/';

const DOCUMENTS = '/documents';

class MemoryFileStore {
  private files = new Map<string, Uint8Array[]>();
  private dirs = new Set<string>([DOCUMENTS]);

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.dirs.has(path);
  }

  /** Makes the folder and its missing parents. */
  async createDirectory(path: string): Promise<void> {
    const parts = path.split(PATH_SEPARATOR).filter(Boolean);
    for (let i = 1; i <= parts.length; i++) this.dirs.add(PATH_SEPARATOR + parts.slice(0, i).join(PATH_SEPARATOR));
  }

  async length(path: string): Promise<number> {
    return (this.files.get(path) ?? []).reduce((n, c) => n + c.length, 0);
  }

  async read(path: string): Promise<Uint8Array | null> {
    const chunks = this.files.get(path);
    if (!chunks) return null;
    return joinBytes(chunks);
  }

  /** A writer that appends to the file, or (`append` false) to a new empty one; folders are made. */
  async openWrite(path: string, { append }: { append: boolean }): Promise<FileWriter> {
    await this.createDirectory(path.slice(0, path.lastIndexOf(PATH_SEPARATOR)));
    const chunks = append ? (this.files.get(path) ?? []) : [];
    this.files.set(path, chunks);
    let open = true;
    return {
      write: async (bytes) => {
        if (!open) throw new Error('file closed');
        chunks.push(bytes.slice());
      },
      close: async () => {
        open = false;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const chunks = this.files.get(from);
    if (!chunks) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, chunks);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  /** Every file and folder gone but the documents folder. */
  clear(): void {
    this.files.clear();
    this.dirs = new Set([DOCUMENTS]);
  }
}

export const fileStore = new MemoryFileStore();
onAccountCleared(() => fileStore.clear());
