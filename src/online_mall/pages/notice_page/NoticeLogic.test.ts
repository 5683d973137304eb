/*
 * Checks the timing of a pull on the notice list: the indicator must end when page 1 is asked for,
 * while the old rows stay until the answer is let through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { NoticeLogic } from './NoticeLogic';

const gateway = sandboxGateway();
const NOTICES = 'push-api/content/list';
beforeEach(() => gateway.signIn({ businessId: '20001' }));

describe('the notices', () => {
  it("a pull's indicator ends once page 1 is asked; the rows stay until its answer", async () => {
    const logic = createLogic(NoticeLogic);
    await vi.waitFor(() => expect(logic.pager.dataList.length).toBeGreaterThan(0));
    const shown = logic.pager.dataList;
    const c = logic.pager.refreshController;
    // The hold starts after the first load, so it catches only the pull's request.
    const held = gateway.hold(NOTICES);
    // the list's pull: the header waits for the page to end it
    let ended = false;
    void c.beginRefresh().then(() => (ended = true));
    void logic.pager.onRefresh(false);
    await held.answered;
    // One more turn of the microtask queue lets the then callback set ended.
    await Promise.resolve();
    expect([ended, c.headerState, logic.pager.dataList]).toEqual([true, 'completed', shown]);
    held.release();
    // Compares identity, since the reloaded rows may equal the old ones.
    await vi.waitFor(() => expect(logic.pager.dataList).not.toBe(shown));
    expect(c.headerState).toBe('completed');
    logic.close();
  });
});
