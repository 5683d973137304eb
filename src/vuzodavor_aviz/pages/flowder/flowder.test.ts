/*
 * Runs the chunked download against the sandbox gateway and the app's file store. A download is
 * checked from both ends: the range header that was asked for and the file that is left
 * afterwards. Most cases await the transfer as well as the start, because download() answers while
 * chunks are still coming.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { fileStore } from '@/platform/file_store';
import { DownloadError, Flowder, ProgressImplementation, partFile, totalOf, type DownloaderUtils } from './flowder';

const gateway = sandboxGateway();
const PATH = 'api/oss-files/wechat/business_authorization_letter.docx';
/**
 * Gives each options() call its own folder, so no test finds another's target or part file.
 */
let n = 0;

function options(progress = new ProgressImplementation()) {
  const file = `/documents/Download/t${++n}/业务办理授权函.docx`;
  const calls: [number, number][] = [];
  const done = vi.fn();
  const failed = vi.fn();
  const o: DownloaderUtils = {
    progress,
    file,
    onDone: done,
    progressCallback: (count, total) => calls.push([count, total]),
    onError: failed,
  };
  return { o, calls, done, failed };
}

/**
 * The reference body, fetched without a range. It asks for the same address as the download, so
 * its place among the recorded requests matters.
 */
async function whole(): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(`${gateway.url}/${PATH}`)).arrayBuffer());
}

describe('the chunked download', () => {
  let url: string;
  beforeEach(() => {
    url = `${gateway.url}/${PATH}`;
  });

  it.each([
    ['12345', 12345],
    [null, 0],
    ['abc', 0],
    ['', 0],
  ])('a content-length of %j gives the total %i', (header, total) => {
    expect(totalOf(header)).toBe(total);
  });

  it('asks for bytes=0-, writes the whole body and only then puts the file in place', async () => {
    const { o, calls, done } = options();
    const core = await Flowder.download(url, o);
    await core.transfer;
    const body = await whole();
    expect(done).toHaveBeenCalledTimes(1);
    expect(await fileStore.read(o.file)).toEqual(body);
    // The part file is renamed onto the target, so nothing remains under the part name.
    expect(await fileStore.exists(partFile(o.file))).toBe(false);
    expect(calls.at(-1)).toEqual([body.length, body.length]);
    // The first request is the download, since whole() ran after it.
    const sent = (await gateway.requests('business_authorization_letter.docx'))[0];
    expect(sent.headers.range).toBe('bytes=0-');
  });

  it('a stored count of 1000 asks for bytes=1000- and counts on from there', async () => {
    const body = await whole();
    const progress = new ProgressImplementation();
    // The stored count and the part file's length must agree, here both 1000; a mismatch makes the
    // start fail.
    await progress.setProgress(url, 1000);
    const { o, calls } = options(progress);
    const w = await fileStore.openWrite(partFile(o.file), { append: false });
    await w.write(body.subarray(0, 1000));
    await w.close();
    await (
      await Flowder.download(url, o)
    ).transfer;
    // whole() ran first in this test, so the download is the last request.
    expect((await gateway.requests('business_authorization_letter.docx')).at(-1)?.headers.range).toBe('bytes=1000-');
    // Counting starts at 1000 and the first chunk is added before the callback runs.
    expect(calls[0][0]).toBeGreaterThan(1000);
    expect(await fileStore.read(o.file)).toEqual(body);
  });

  it('an answer without content-length gives the total 0', async () => {
    gateway.set('wechatForm.templateNoLength', true);
    const { o, calls, done } = options();
    await (
      await Flowder.download(url, o)
    ).transfer;
    expect(done).toHaveBeenCalled();
    expect(calls.every(([, total]) => total === 0)).toBe(true);
  });

  it('an existing file ends up holding the body once', async () => {
    const { o } = options();
    const w = await fileStore.openWrite(o.file, { append: false });
    // Different content from the letter, so appending instead of replacing would show in the
    // comparison.
    await w.write(new TextEncoder().encode('an older letter'));
    await w.close();
    await (
      await Flowder.download(url, o)
    ).transfer;
    expect(await fileStore.read(o.file)).toEqual(await whole());
  });

  it('a refused address fails to start and leaves nothing in place', async () => {
    const { o, done } = options();
    // The refusal rejects download() itself, before a part file is opened; onError is for
    // transfers that had begun.
    await expect(Flowder.download(`${gateway.url}/api/oss-files/none.docx`, o)).rejects.toBeInstanceOf(DownloadError);
    expect(done).not.toHaveBeenCalled();
    expect(await fileStore.exists(o.file)).toBe(false);
  });
});
