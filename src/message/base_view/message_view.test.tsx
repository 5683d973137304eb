/*
 * Tests the display side of a message: the cleaning of the card's HTML, the choice of the status
 * icon and the time text. The card is rendered and its DOM is read back, while stateImageOf and
 * dealTime are called directly. Only the time test replaces the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { ImagePath } from '@/message/image_path';
import { MessageCard } from './message_card';
import { stateImageOf } from './state_image';
import { dealTime } from './deal_time';

// Runs after a failed test as well, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('a message card', () => {
  it('shows the body without its script, event handlers or javascript: link', () => {
    const { container } = render(
      <MessageCard
        createTime={null}
        title="<b>标题</b>"
        text={
          '<p>审核<b>通过</b></p><script>window.x=1</script><img src="x" onerror="window.x=2"><a href="javascript:alert(1)">看</a>'
        }
        unread
        onTap={() => undefined}
      />,
    );
    // Read back from the DOM, so the checks see the markup that was really built, not the string
    // passed in.
    const html = container.innerHTML;
    expect(html).toContain('<b>通过</b>');
    // Matches anywhere in the card, attributes included, so even a class name containing "script"
    // would fail it.
    expect(html).not.toMatch(/script|onerror|javascript:/);
    // the title is text, never markup
    expect(container.querySelector('span')?.textContent).toBe('<b>标题</b>');
  });
});

describe('the status icon of a system message', () => {
  // Pairs of content text and expected icon. Status 3 has no entry in the icon table, "1" in
  // quotes is a string where a number is required, `1` and `[1]` are valid JSON but no objects,
  // and `not json {` cannot be parsed.
  it.each([
    ['{"status":1}', ImagePath.passMessage],
    ['{"status":0}', ImagePath.submitMessage],
    ['{"status":2}', ImagePath.rejectMessage],
    ['{"status":3}', null],
    ['{"status":"1"}', null],
    ['1', null],
    ['not json {', null],
    ['[1]', null],
    ['', null],
    [null, null],
  ])('%s → %s', (content, icon) => {
    expect(stateImageOf(content)).toBe(icon);
  });
});

describe('the time of a message', () => {
  it('is the hour today, the date and hour on another day or the same day of another year', () => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March: the clock stands at noon on 5 March 2026. It has to
    // be set before dealTime asks whether a time is today.
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0));
    expect(dealTime(new Date(2026, 2, 5, 8, 7).getTime())).toBe('08:07');
    expect(dealTime(new Date(2026, 2, 4, 23, 59).getTime())).toBe('2026-03-04 23:59');
    // Same day and month, one year earlier: a check that ignored the year would give "08:07" here.
    expect(dealTime(new Date(2025, 2, 5, 8, 7).getTime())).toBe('2025-03-05 08:07');
    expect(dealTime(null)).toBe('');
  });
});
