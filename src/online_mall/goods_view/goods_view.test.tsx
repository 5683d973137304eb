/*
 * Checks the goods view's chip selection, its two search boxes and the tile rules of the image
 * grids. Each group is a table of cases run through one test body. The chip and grid cases call
 * plain functions and compare their results, while the search boxes are rendered and driven with
 * key and click events. Dragging itself is not exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { SelectBaseModel } from '@/online_mall/beans/goods_attribute_bean';
import { tapChip } from './single_choose_widget';
import { CommoditySearchWidget, SearchWidget } from './search_widget';
import { gridTiles } from './image_grid';

// Without this the first search box would stay in the document, and looking up the '清除' label in
// the second case would find two buttons and throw.
afterEach(cleanup);

const items = (): SelectBaseModel[] => ['A', 'B', 'C'].map((title) => ({ title, isSelect: false }));
const titles = (l: SelectBaseModel[]): string[] => l.map((i) => i.title);

describe('the chip group', () => {
  // Reports come in list order, not tap order: C then A gives A, C. A second tap on a chip
  // deselects it, except with `keepSelected`, where B stays chosen.
  it.each([
    ['single: B, C, C', { isSingle: true }, [1, 2, 2], [['B'], ['C'], []]],
    ['multiple: C, A, A', { isSingle: false }, [2, 0, 0], [['C'], ['A', 'C'], ['C']]],
    ['editor copy: B, B', { keepSelected: true }, [1, 1], [['B'], ['B']]],
  ])('%s', (_n, mode, taps, reports) => {
    // One list serves all taps of a case, because each expected report depends on the taps before
    // it.
    const list = items();
    expect(taps.map((i) => titles(tapChip(list, i, mode)))).toEqual(reports);
  });
});

describe('the search boxes', () => {
  it.each([
    ['category', SearchWidget, '搜索'],
    ['goods list', CommoditySearchWidget, '请输入商品名称'],
  ])('%s variant: Enter submits unless an input method composes; clear empties, then reports', (_n, Box, hint) => {
    const submitted = vi.fn();
    const cleared = vi.fn();
    const changed = vi.fn();
    render(<Box value="拿铁" onChange={changed} onSubmitted={submitted} onClear={cleared} />);
    const input = screen.getByPlaceholderText(hint);
    // The composing Enter has to come first; after a real submit the "not called" check would
    // fail.
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledWith('拿铁');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(changed).toHaveBeenCalledWith('');
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe('the image grids', () => {
  // The add tile is tested on both sides of each limit: 4 and 5 images, then 14 and 15. `as const`
  // keeps the kinds as the literals 1 and 2 that gridTiles accepts.
  it.each([
    [1, 0, false, true],
    [1, 1, false, true],
    [1, 4, true, true],
    [1, 5, true, false],
    [2, 14, false, true],
    [2, 15, false, false],
  ] as const)('kind %i with %i images: draggable %s, add tile %s', (kind, n, draggable, add) => {
    expect(gridTiles(kind, n)).toEqual({ draggable, add });
  });
});
