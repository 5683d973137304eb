/*
 * Checks how callers share one download and when a new one starts. The test settles each download
 * by hand through `calls`, in whatever order it needs, and counts the calls of `load` to tell a
 * joined download from a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnDemand } from './on_demand';

/** A download the test answers by hand, each call a new one. */
function downloads() {
  const calls: { arrive: (v: string) => void; fail: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<string>((arrive, fail) => {
        calls.push({ arrive, fail });
      }),
  );
  return { load, calls };
}

/**
 * Turns either outcome into a text, so that a failure can be compared like a value and no
 * rejection is left unhandled while the test goes on.
 */
const settled = <T>(p: Promise<T>): Promise<string> =>
  p.then(
    (v) => `came ${String(v)}`,
    (e: unknown) => `failed ${e instanceof Error ? e.message : String(e)}`,
  );

describe('OnDemand', () => {
  it('asks again on the next call after a failed download, and keeps what then came', async () => {
    const { load, calls } = downloads();
    const code = new OnDemand(load);
    const first = settled(code.get());
    // `calls[0]` is already there, because `get` runs the loader before it returns.
    calls[0].fail(new Error('net::ERR_FAILED'));
    expect(await first).toBe('failed net::ERR_FAILED');
    expect(code.loaded).toBeUndefined();

    const second = settled(code.get());
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].arrive('lib');
    expect(await second).toBe('came lib');
    expect(code.loaded).toBe('lib');
    expect(await code.get()).toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one download among the callers while it is on its way, its failure reaching each', async () => {
    const { load, calls } = downloads();
    const code = new OnDemand(load);
    const waiting = [settled(code.get()), settled(code.get()), settled(code.get())];
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].fail(new Error('offline'));
    expect(await Promise.all(waiting)).toEqual(['failed offline', 'failed offline', 'failed offline']);

    const again = [settled(code.get()), settled(code.get())];
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].arrive('lib');
    expect(await Promise.all(again)).toEqual(['came lib', 'came lib']);
  });

  it('asks anew while a download is on its way when told its earlier callers are gone; the earlier failing later changes nothing', async () => {
    const { load, calls } = downloads();
    const code = new OnDemand(load);
    const gone = settled(code.get());
    // With nothing come yet, `anew` passes over the pending download and puts a second one in its
    // place.
    const back = settled(code.get({ anew: true }));
    expect(load).toHaveBeenCalledTimes(2);
    calls[0].fail(new Error('stalled'));
    expect(await gone).toBe('failed stalled');
    // The first failure clears `pending` only if it is still its own. It is not, so this caller
    // joins the second download instead of starting a third.
    const joining = settled(code.get());
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].arrive('lib');
    expect(await Promise.all([back, joining])).toEqual(['came lib', 'came lib']);
    // Once a value has come, `anew` no longer starts a download.
    expect(await code.get({ anew: true })).toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a loader that throws at once as a failed download, asked again next time', async () => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockImplementationOnce(() => {
        // Thrown inside the promise's executor, so it reaches the caller as a rejection and not as
        // an exception out of `get`.
        throw new Error('no loader');
      })
      .mockResolvedValue(7);
    const code = new OnDemand(load);
    await expect(code.get()).rejects.toThrow('no loader');
    expect(await code.get()).toBe(7);
  });
});
