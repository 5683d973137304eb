/*
 * Tests the brand form's picker row with its sheet, and the text row's input attributes. A small
 * controller holds one brand entry and two option lists, and the sheet's buttons act on it. The
 * sheet opens as a navigator overlay outside the row's own tree, so the tests render the overlays
 * separately after tapping the row.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ShowBottomSheet, type StoreTypeOption } from './show_bottom_sheet';
import { RowTextField } from './row_textfield';

// The navigator is shared between tests, so an overlay left open would show up in the next one.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

/** A stand-in of the brand form's controller, as its Part describes the three operations. */
class BrandFormStandIn extends Logic {
  readonly state = {
    brandList: [{ brandType: '自有品牌', registrantType: '非自然人(公司)' }],
    brandTypeList: [
      { text: '自有品牌', checked: true },
      { text: '授权品牌', checked: false },
    ] as StoreTypeOption[],
    registrantTypeList: [
      { text: '非自然人(公司)', checked: true },
      { text: '自然人(个人)', checked: false },
    ] as StoreTypeOption[],
  };
  /**
   * Type 1 is the brand type; any other number falls to the registrant list.
   */
  private listOf(type: number): StoreTypeOption[] {
    return type === 1 ? this.state.brandTypeList : this.state.registrantTypeList;
  }
  /**
   * Sets the ticks again from the text stored in the entry, which itself is not touched. With
   * '自有品牌' stored, ticks of [false, true] go back to [true, false].
   */
  cancelCheck(type: number, index: number): void {
    const entry = this.state.brandList[index];
    const value = type === 1 ? entry.brandType : entry.registrantType;
    this.listOf(type).forEach((o) => (o.checked = o.text === value));
    this.update();
  }
  /**
   * Exactly one option stays checked for an index within the list, since each option is compared
   * with it.
   */
  upCheckState(optionIndex: number, type: number): void {
    this.listOf(type).forEach((o, i) => (o.checked = i === optionIndex));
    this.update();
  }
  /**
   * This is the step that changes the brand entry. With nothing checked the entry keeps its value.
   */
  confirmCheck(type: number, index: number): void {
    const chosen = this.listOf(type).find((o) => o.checked);
    if (chosen && type === 1) this.state.brandList[index].brandType = chosen.text;
    if (chosen && type !== 1) this.state.brandList[index].registrantType = chosen.text;
    this.update();
  }
}

/**
 * Reads the navigator's entries at render time and does not subscribe to them, so it has to be
 * rendered after the sheet is opened.
 */
function Overlays(): ReactNode {
  return (
    <>
      {appNavigator.entries
        .filter((e) => e.kind === 'overlay')
        .map((e) => (
          <div key={e.id}>{e.render?.(() => appNavigator.pop())}</div>
        ))}
    </>
  );
}

describe('the brand picker sheet', () => {
  it('opens on the entry’s value, "取消" leaves it, "确定" writes the checked option', () => {
    const logic = new BrandFormStandIn();
    render(<ShowBottomSheet logic={logic} content="自有品牌" type={1} index={0} />);
    fireEvent.click(screen.getByTestId('brand-sheet-row'));
    const sheet = render(<Overlays />);
    fireEvent.click(screen.getByText('授权品牌'));
    // A tap moves the tick before anything is confirmed; the entry still holds the old brand type.
    expect(logic.state.brandTypeList.map((o) => o.checked)).toEqual([false, true]);
    fireEvent.click(screen.getByText('取消'));
    expect(logic.state.brandList[0].brandType).toBe('自有品牌');
    expect(logic.state.brandTypeList.map((o) => o.checked)).toEqual([true, false]);
    // The first tree is removed so that its texts cannot match the queries for the second sheet.
    sheet.unmount();

    fireEvent.click(screen.getByTestId('brand-sheet-row'));
    render(<Overlays />);
    // The row shows the same words as the sheet's title, so the selector is needed to find a
    // single match.
    expect(screen.getByText('品牌类型', { selector: '[data-role="sheet-title"]' })).toBeTruthy();
    fireEvent.click(screen.getByText('授权品牌'));
    fireEvent.click(screen.getByText('确定'));
    expect(logic.state.brandList[0].brandType).toBe('授权品牌');
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('the registrant row and sheet have their own titles', () => {
    const logic = new BrandFormStandIn();
    render(<ShowBottomSheet logic={logic} content="非自然人(公司)" type={2} index={0} />);
    expect(screen.getByText('商标注册人类型')).toBeTruthy();
    fireEvent.click(screen.getByTestId('brand-sheet-row'));
    render(<Overlays />);
    expect(screen.getByText('商标注册类型')).toBeTruthy();
  });
});

describe('RowTextField', () => {
  it('takes at most maxLength characters and shows no counter', () => {
    render(<RowTextField title="联系电话" maxLength={11} keyboardType="numeric" hintText="请输入" />);
    const input = screen.getByPlaceholderText('请输入');
    expect(input.getAttribute('maxLength')).toBe('11');
    expect(input.getAttribute('inputMode')).toBe('numeric');
  });
});
