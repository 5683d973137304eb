/*
 * Renders the list wrapper with a real refresh controller and drives the controller to its
 * end-of-data and failed states, reading the footer text after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { klRefresh } from './kl_refresh';

afterEach(cleanup);

describe('klRefresh footer at the end of the data', () => {
  // An empty noDataText on page 3 stays empty: it counts as a given text, and just undefined falls
  // back to the default.
  it.each([
    { pageNum: 1, noDataText: undefined, footer: '' },
    { pageNum: 1, noDataText: '到底了', footer: '' },
    { pageNum: 2, noDataText: undefined, footer: '没有更多数据了' },
    { pageNum: 3, noDataText: '', footer: '' },
    { pageNum: 2, noDataText: '到底了', footer: '到底了' },
  ])('page $pageNum, noDataText $noDataText', ({ pageNum, noDataText, footer }) => {
    const controller = new RefreshController();
    const { container } = render(
      <>
        {klRefresh(
          <div>rows</div>,
          () => undefined,
          () => undefined,
          pageNum,
          controller,
          noDataText,
        )}
      </>,
    );
    act(() => controller.loadNoData());
    // In document order the last div is the footer's text holder, since the footer follows the
    // rows.
    const last = [...container.querySelectorAll('div')].at(-1);
    expect(last?.textContent).toBe(footer);
    act(() => controller.loadFailed());
    expect(container.textContent).toContain('加载失败！点击重试！');
  });
});
