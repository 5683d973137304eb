/*
 * Checks the service-order list against the sandbox: its paging up to the empty page, and the
 * request and row change behind a tap. Creating the logic is enough to load page 1, because its
 * `onInit` starts the refresh, so the tests poll for ten rows before going on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { MessageAllLogics } from './MessageAllLogics';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ userId: '30001' }));

describe('the service-order messages on the sandbox', () => {
  it('opens on page 1 once, pages by 10 and ends on an empty page', async () => {
    const logic = createLogic(MessageAllLogics);
    await expect.poll(() => logic.pager.dataList.length).toBe(10);
    await logic.pager.onLoadMore();
    await logic.pager.onLoadMore();
    // 10 + 2 + 0 rows: the third page is empty and sets the footer to noMore.
    expect(logic.pager.dataList.length).toBe(12);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    const sent = (await gateway.requests('appM/Message/page')).map((r) => r.body);
    expect(sent).toEqual([
      { pageNum: 1, pageSize: 10, userId: '30001' },
      { pageNum: 2, pageSize: 10, userId: '30001' },
      { pageNum: 3, pageSize: 10, userId: '30001' },
    ]);
    logic.close();
  });

  it('a tap on an unread message sends {id, isRead: 1} and takes its dot; a read one sends nothing', async () => {
    const logic = createLogic(MessageAllLogics);
    await expect.poll(() => logic.pager.dataList.length).toBe(10);
    // Takes rows 0 and 3. Here isRead 0 means unread. The read row is tapped first, so the single
    // recorded body must come from the other tap, and rows 1 and 2 stay at 0.
    const [first, , , read] = logic.pager.dataList;
    await logic.changeReadState(read);
    await logic.changeReadState(first);
    expect((await gateway.requests('appM/Message/update')).map((r) => r.body)).toEqual([{ id: first.id, isRead: 1 }]);
    expect(logic.pager.dataList.slice(0, 4).map((m) => m.isRead)).toEqual([1, 0, 0, 1]);
    logic.close();
  });
});
