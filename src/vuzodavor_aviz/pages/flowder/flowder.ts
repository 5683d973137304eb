/**
 * Downloading a file in chunks to one of the app's files, with its progress per address.
 *
 *   const core = await Flowder.download(url, {
 *     progress: new ProgressImplementation(), file: '/documents/Download/a.docx',
 *     onDone: () => open(), progressCallback: (count, total) => {}, onError: (e) => tell(e),
 *   });
 *
 * The request asks for the bytes after the stored count ("range: bytes=N-"). Chunks go to
 * `<file>.part` one at a time; only a complete transfer replaces `file`, so a failed or partial
 * download never stands in for the document.
 */
import { streamedGet, StreamedGetError } from '@/platform/streamed_get';
import { fileStore, type FileWriter } from '@/platform/file_store';

/** Waiting for the answer's headers. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;
/** The largest file taken. */
export const MAX_DOWNLOAD_BYTES = 20 * 1024 * 1024;

export interface ProgressInterface {
  getProgress(url: string): Promise<number>;
  setProgress(url: string, count: number): Promise<void>;
}

export class ProgressImplementation implements ProgressInterface {
  readonly map = new Map<string, number>();
  async getProgress(url: string): Promise<number> {
    return this.map.get(url) ?? 0;
  }
  async setProgress(url: string, count: number): Promise<void> {
    this.map.set(url, count);
  }
}

export interface DownloaderUtils {
  progress: ProgressInterface;
  /** The target file's path. */
  file: string;
  onDone: () => void;
  /** Bytes received so far and the total (0 when the answer gives none). */
  progressCallback: (count: number, total: number) => void;
  /** A transfer that broke off after it had begun. */
  onError?: (e: Error) => void;
}

export class DownloadError extends Error {}

export class DownloaderCore {
  constructor(
    readonly options: DownloaderUtils,
    readonly url: string,
    /** Settles when the transfer has ended, either way. */
    readonly transfer: Promise<void>,
  ) {}
}

/** The total an answer announces: its "content-length" as an integer, else 0. */
export function totalOf(contentLength: string | null): number {
  if (contentLength === null || !/^\d+$/.test(contentLength.trim())) return 0;
  return Number(contentLength.trim());
}

/** A transfer under way. */
export interface DownloadSubscription {
  readonly done: Promise<void>;
}

export const partFile = (file: string): string => `${file}.part`;

export class Flowder {
  /** Starts the download; answers once the answer's headers are in and the file is open. */
  static async download(url: string, options: DownloaderUtils): Promise<DownloaderCore> {
    const subscription = await Flowder.initDownload(url, options);
    return new DownloaderCore(options, url, subscription.done);
  }

  /** Sends the request and opens the file; answers the running transfer. */
  static async initDownload(url: string, options: DownloaderUtils): Promise<DownloadSubscription> {
    const start = await options.progress.getProgress(url);
    const answer = await streamedGet(url, { headers: { range: `bytes=${start}-` }, timeoutMs: DOWNLOAD_TIMEOUT_MS });
    let count: number;
    if (answer.status === 200) {
      // the whole file, whatever was asked
      count = 0;
    } else if (answer.status === 206 && (answer.header('content-range') ?? '').startsWith(`bytes ${start}-`)) {
      count = start;
    } else {
      answer.cancel();
      throw new DownloadError(`HTTP ${answer.status}`);
    }
    const total = totalOf(answer.header('content-length'));
    if (count + total > MAX_DOWNLOAD_BYTES) {
      answer.cancel();
      throw new DownloadError('file too large');
    }
    const part = partFile(options.file);
    if (count > 0 && (await fileStore.length(part)) !== count) {
      answer.cancel();
      throw new DownloadError('the partial file does not match the stored progress');
    }
    let writer: FileWriter;
    try {
      writer = await fileStore.openWrite(part, { append: count > 0 });
    } catch (e) {
      answer.cancel();
      throw e;
    }
    const run = async (): Promise<void> => {
      try {
        for await (const chunk of answer.chunks()) {
          await writer.write(chunk);
          count += chunk.length;
          if (count > MAX_DOWNLOAD_BYTES) throw new DownloadError('file too large');
          await options.progress.setProgress(url, count);
          options.progressCallback(count, total);
        }
        await writer.close();
        await fileStore.rename(part, options.file);
      } catch (e) {
        answer.cancel();
        await writer.close();
        options.onError?.(e instanceof Error ? e : new StreamedGetError(String(e)));
        return;
      }
      options.onDone();
    };
    return { done: run() };
  }
}
