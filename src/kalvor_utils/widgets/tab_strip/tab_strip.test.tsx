/*
 * Plays finger taps on a strip inside a page that the app's navigator shows, with time moved by
 * hand through `clock`. A tap on a tab runs the strip's `onChange`, which notes a screen change
 * before the list swaps its row. The tests then tell a quick tap on another tab, which counts,
 * from one that lands on the swapped content, which does not.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerDown, fingerUp, tapClock } from '@/test/finger';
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

function showList(): void {
  void appNavigator.pushComponent(OrderList);
  render(<NavigatorView />);
  clock.pass(10_000);
}

const tab = (title: string): HTMLElement => screen.getByRole('tab', { name: title });

/** A finger's tap on `el` at `x` along the strip; answers whether it was taken. */
function tapAt(el: HTMLElement, x: number): boolean {
  // The height is fixed, so two taps with the same `x` share a spot whatever element they are sent
  // to.
  fingerDown(el, 1, { x, y: 66 });
  return fingerUp(el);
}

describe('the tab strip under the tap guard', () => {
  it.each([150, 250])(
    'takes a tab tapped %i ms after another, and tells the switch: a tap on its spot right after is dropped',
    (gap) => {
      showList();
      expect(tapAt(tab('待发货'), 150)).toBe(true);
      clock.pass(gap);
      expect(tapAt(tab('已完成'), 250)).toBe(true);
      expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');
      clock.pass(gap);
      // Same spot as the tap on 已完成 (250, 66), but now meant for the row that the switch has just
      // put there.
      expect(tapAt(screen.getByText('已完成的订单'), 250)).toBe(false);
    },
  );
});
