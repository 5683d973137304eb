/*
 * Checks the dark-or-grey rule of the value twice, through `isChosenContent` alone and through the
 * inline colour of a rendered row, then the tap handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RowBetween, isChosenContent } from './row_between';

// `screen` searches the whole document and `getByTestId` throws on two matches, so a row left
// mounted would break the tap test.
afterEach(cleanup);

describe('RowBetween colours', () => {
  // Dark needs `isSelect` to be exactly true and a text that is no hint; undefined counts as not
  // selected.
  it.each([
    ['请选择', true, false],
    ['请选择证件有效截止日期', true, false],
    ['自有品牌', false, false],
    ['自有品牌', undefined, false],
    ['自有品牌', true, true],
  ])('%s with isSelect %s is dark: %s', (content, isSelect, dark) => {
    expect(isChosenContent(content, isSelect)).toBe(dark);
  });

  it('shows a chosen value dark and a hint grey', () => {
    render(<RowBetween title="品牌" content="自有品牌" isSelect />);
    expect(screen.getByText('自有品牌').style.color).toBe('rgb(42, 42, 42)');
  });

  it('takes the tap on the whole row', () => {
    const onTap = vi.fn();
    render(<RowBetween title="有效期至" content="请选择" isSelect isShowArrow onTap={onTap} />);
    expect(screen.getByText('请选择').style.color).toBe('rgb(204, 204, 204)');
    fireEvent.click(screen.getByTestId('row-between'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
