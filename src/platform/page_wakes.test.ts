// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pageWakes } from './page_wakes';

describe('pageWakes', () => {
  it('wakes when the network is back or the page is shown, not when it is hidden, and not once stopped', () => {
    // Plain event targets stand for the window and the document, so the test needs no browser and
    // can set the visibility itself.
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    let woken = 0;
    const stop = pageWakes(() => woken++, win, doc);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(woken).toBe(0);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('online'));
    expect(woken).toBe(2);
    stop();
    // The page is still visible here, so a listener left behind would raise the count.
    win.dispatchEvent(new Event('online'));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(woken).toBe(2);
  });
});
