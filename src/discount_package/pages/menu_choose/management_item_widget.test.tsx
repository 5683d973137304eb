/*
 * Checks the dish row in two ways: the two text helpers by tables of input and result, and the
 * drawn row for its disabled layer, its tag chip and its price.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { GreensListBean } from '@/discount_package/beans/combo_bean';
import { GreensTagDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import { firstPicture, managementItemWidget, tagLabel } from './management_item_widget';

/**
 * Value "1" stands twice so that the order of matches shows, and "2" has an empty description.
 */
const tags = [
  ['0', '招牌'],
  ['1', '新品'],
  ['1', '热销'],
  ['2', ''],
].map(([dicValue, dicDesc]) => ({ ...GreensTagDataBean.empty(), dicValue, dicDesc }));

/**
 * The given fields are spread last, so they win over the defaults.
 */
const dish = (d: Partial<GreensListBean>): GreensListBean => ({
  ...GreensListBean.empty(),
  id: 1,
  foodName: '鲜榨橙汁',
  price: '¥15.00/1杯',
  ...d,
});

// Removes the drawn row after each test; otherwise the next getByTestId could find several rows.
afterEach(cleanup);

describe('the dish row', () => {
  it.each([
    ['0', '招牌'],
    ['1', '热销'], // the last match wins
    ['2', ''], // a match without a description
    ['9', ''],
    [null, ''],
  ])('tag %s shows the label "%s"', (tag, label) => {
    expect(tagLabel(tag, tags)).toBe(label);
  });

  it.each([
    ['https://img/a.png,https://img/b.png', 'https://img/a.png'],
    ['https://img/a.png', 'https://img/a.png'],
    [null, ''],
  ])('pictures %s show %s', (foodImg, shown) => {
    expect(firstPicture(foodImg)).toBe(shown);
  });

  // The layer needs both status 0 and the switch: a status of null is not treated as 0.
  it.each([
    [0, true, true],
    [1, true, false],
    [null, true, false],
    [0, false, false],
  ])('status %s with the layer %s covers the picture: %s', (status, layer, covered) => {
    render(<>{managementItemWidget(dish({ status, tag: '0' }), tags, { disabledLayer: layer })}</>);
    expect(screen.queryByText('已禁用') !== null).toBe(covered);
    expect(screen.getByTestId('dish-tag').textContent).toBe('招牌');
    expect(screen.getByText('¥15.00/1杯')).toBeTruthy();
  });

  it('shows no chip for a tag the dictionary lacks', () => {
    // "7" matches no entry, the label is empty and the chip is left out altogether.
    render(<>{managementItemWidget(dish({ tag: '7' }), tags)}</>);
    expect(screen.queryByTestId('dish-tag')).toBeNull();
  });
});
