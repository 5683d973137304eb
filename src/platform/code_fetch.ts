/**
 * Code downloaded before it is imported (see code_load.ts), in place once the app's code has
 * come: each file through code_files.ts. A shared piece whose own address fails twice in a row
 * while the line brings the file under another address cannot come in this document.
 */
import { CodeFileError, fetchCodeFile } from './code_files';
import {
  CODE_STALL_MS,
  CodeLoadError,
  againAddress,
  loadCodeWith,
  sheetFailed,
  spend,
  type ChunkState,
  type CodeFault,
} from './code_load';

/** Failures of a shared piece's own address in a row after which the line is asked whether the file comes otherwise. */
const SHARED_FAILURES = 2;

/** Whether the line brings `url` under an address no cache or module map has seen. */
async function comesOtherwise(url: string): Promise<boolean> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), CODE_STALL_MS);
  try {
    const res = await fetch(againAddress(url, Date.now()), { cache: 'no-store', signal: stop.signal });
    void res.body?.cancel();
    return res.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const faultOf = (e: unknown): CodeFault => (e instanceof CodeFileError ? e.fault : 'failed');

/** What a failed download means, judged once for all who waited for it (each gets the same failure). */
const verdicts = new WeakMap<object, Promise<CodeLoadError>>();

async function judge(url: string, s: ChunkState, e: unknown): Promise<CodeLoadError> {
  s.failures++;
  spend(url, s);
  if (s.shared && s.failures >= SHARED_FAILURES && (await comesOtherwise(url)))
    return new CodeLoadError('restart', url);
  return new CodeLoadError(faultOf(e), url);
}

async function chunk(url: string, s: ChunkState): Promise<void> {
  try {
    await fetchCodeFile(s.address);
  } catch (e) {
    const failure = Object(e) as object;
    let verdict = verdicts.get(failure);
    if (!verdict) {
      verdict = judge(url, s, e);
      verdicts.set(failure, verdict);
    }
    throw await verdict;
  }
  s.failures = 0;
}

/** From now on, code is downloaded before it is imported. */
export function fetchCodeFirst(): void {
  loadCodeWith({
    chunk,
    sheet: (url, s) =>
      fetchCodeFile(s.address).catch((e: unknown) => {
        throw sheetFailed(url, s, faultOf(e));
      }),
  });
}
