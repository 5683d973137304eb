/*
 * Checks which MessageSelect events the message centre logic fires, and when. One listener serves
 * the whole file and collects the events in `fired`; each test drives its own logic, waits for
 * `settle`, then compares the list and the state.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MessageSelect } from '@/message/base_view/message_event_bus';
import { MessageHomeLogic } from './MessageHomeLogic';

const fired: MessageSelect[] = [];
const off = EventBusUtils.getInstance().on(MessageSelect, (e) => fired.push(e));
afterEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array; without it the second
  // test would start with the first one's event.
  fired.splice(0);
});
afterAll(off);
/**
 * Lets pending promise callbacks run first, so an event delivered late is still counted, which
 * matters most where none is expected.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const marked = (l: MessageHomeLogic) => l.state.shopType.map((o) => o.isSelected);

describe('the message centre filter', () => {
  it('applies to the tab shown at "确定", even after a tab switch with the panel open', async () => {
    const l = createLogic(MessageHomeLogic);
    l.changeSelectState();
    l.changeShopType(1);
    l.changeTab(3);
    l.confirm();
    await settle();
    expect(l.state.showSelect).toBe(false);
    // No read filter, store kind 1 from the chip, and tab 3: the index is taken at confirm time,
    // not when the panel was opened.
    expect(fired).toEqual([new MessageSelect(null, 1, 3)]);
  });

  it('closed by the icon applies nothing and keeps the mark; "重置" empties both filters', async () => {
    const l = createLogic(MessageHomeLogic);
    l.changeSelectState();
    l.changeShopType(2);
    // The second toggle closes the panel without going through confirm, so no event is due.
    l.changeSelectState();
    await settle();
    expect(fired).toEqual([]);
    expect(marked(l)).toEqual([false, false, true]);
    // Opened again first, because reset ends in confirm, which toggles the panel and would open a
    // closed one.
    l.changeSelectState();
    l.reset();
    await settle();
    expect(marked(l)).toEqual([true, false, false]);
    expect(fired).toEqual([new MessageSelect(null, null, 0)]);
  });
});
