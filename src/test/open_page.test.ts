/*
 * Follows an answer from a pushed page back to the list that asked for it. The row's edit waits on
 * pushForResult, and popping the pushed page with a value ends that wait and swaps the row. The
 * two cases run the same logic with and without a page below it, and differ in what the pop
 * returns. The navigator is shared, so its stack is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic, createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { NativeMethod, nativeHost } from '@/platform/native_channel';
import type { TypedRoute } from '@/platform/navigation/route_entry';
import { openPage, stackNames } from './open_page';

interface Row {
  id: number;
  title: string;
}
const RowEditRoute: TypedRoute<{ id: number }, Row> = { name: '/rowEdit' };

/** A list whose row opens its edit page and shows the row it answers. */
class RowsLogic extends Logic {
  rows: Row[] = [
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
  ];
  async edit(row: Row): Promise<void> {
    const edited = await this.load(appNavigator.pushForResult(RowEditRoute, { id: row.id }));
    if (!edited) return;
    // Builds a new array, matching by id: the answer { id: 2, title: 'b2' } turns the titles a, b
    // into a, b2.
    this.rows = this.rows.map((r) => (r.id === edited.id ? edited : r));
    this.update();
  }
}

describe('a list under test that opens a page for its answer', () => {
  afterEach(() => {
    appNavigator.reset();
    vi.restoreAllMocks();
  });

  it('on a page of openPage, receives what the pushed page answers', async () => {
    const { logic } = openPage(RowsLogic, '/rows');
    // Not awaited here, since edit finishes only after the pop below.
    const editing = logic.edit(logic.rows[1]);
    expect(stackNames()).toEqual(['/rows', '/rowEdit']);
    expect(appNavigator.pop({ id: 2, title: 'b2' })).toBe(true);
    await editing;
    expect(logic.rows.map((r) => r.title)).toEqual(['a', 'b2']);
    expect(stackNames()).toEqual(['/rows']);
  });

  it('made by createLogic, stands on no page: the pushed page is the first, and its pop asks the host back', () => {
    const back = vi.spyOn(nativeHost, 'invoke').mockResolvedValue('');
    const logic = createLogic(RowsLogic);
    void logic.edit(logic.rows[0]);
    expect(stackNames()).toEqual(['/rowEdit']);
    expect(appNavigator.pop({ id: 1, title: 'a2' })).toBe(false);
    expect(back).toHaveBeenCalledWith(NativeMethod.back);
    expect(logic.rows[0].title).toBe('a');
  });
});
