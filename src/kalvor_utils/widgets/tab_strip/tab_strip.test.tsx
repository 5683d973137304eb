import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerTap, tapClock } from '@/test/finger';
import { TabStrip } from './tab_strip';

const clock = tapClock();

/** A list under its strip: each tab shows its own row. */
function OrderList(): ReactNode {
  const [tab, setTab] = useState(0);
  const titles = ['全部', '待发货', '已完成'];
  return (
    <>
      <TabStrip titles={titles} active={tab} onChange={setTab} />
      <button type="button">{`${titles[tab]}的订单`}</button>
    </>
  );
}

/** The list on screen; `scrolls`: its strip is wider than the screen. */
function showList(scrolls: boolean): void {
  if (scrolls) {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  }
  void appNavigator.pushComponent(OrderList);
  render(<NavigatorView />);
  clock.pass(10_000);
}

const tab = (title: string): HTMLElement => screen.getByRole('tab', { name: title });

describe('the tab strip under the tap guard', () => {
  it.each([150, 200])('takes a tab tapped %i ms after another, and drops the row the switch revealed', (gap) => {
    showList(false);
    expect(fingerTap(tab('待发货'))).toBe(true);
    clock.pass(gap);
    expect(fingerTap(tab('已完成'))).toBe(true);
    expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');
    clock.pass(gap);
    expect(fingerTap(screen.getByText('已完成的订单'))).toBe(false);
  });

  it('drops a tab tapped 150 ms after another when the strip scrolls: its titles move under the finger', () => {
    showList(true);
    expect(fingerTap(tab('待发货'))).toBe(true);
    clock.pass(150);
    expect(fingerTap(tab('已完成'))).toBe(false);
    expect(tab('待发货')).toHaveAttribute('aria-selected', 'true');
  });
});
