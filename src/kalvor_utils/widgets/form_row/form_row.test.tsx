/*
 * Renders form rows and reads the outcome from the DOM, where the chosen variant shows. A row with
 * `onTap` becomes a div with the button role, one with only children becomes a label, and the rest
 * are plain divs.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FormList, FormRow, FormTextArea } from './form_row';

describe('FormRow', () => {
  it('shows the value, or the placeholder while empty; only a tappable row has the arrow and takes the tap', () => {
    const tap = vi.fn();
    const { container } = render(
      <FormList>
        <FormRow label="经营模式" value="实体门店" muted testId="fixed" />
        <FormRow label="商户主体" value={null} placeholder="请选择" onTap={tap} testId="subject" required />
      </FormList>,
    );
    expect(screen.getByTestId('fixed').textContent).toBe('经营模式实体门店');
    expect(screen.getByTestId('fixed').querySelector('img')).toBeNull();
    const subject = screen.getByTestId('subject');
    // The null value falls through to the placeholder, and `textContent` joins it to the star and
    // the label; the arrow is an image and adds no text.
    expect(subject.textContent).toBe('*商户主体请选择');
    expect(subject.getAttribute('role')).toBe('button');
    expect(subject.querySelector('img')).not.toBeNull();
    fireEvent.click(subject);
    expect(tap).toHaveBeenCalledTimes(1);
    // one line between two rows
    expect(container.firstElementChild?.children).toHaveLength(3);
  });

  it('a field row is the field’s label; the text box counts characters, not UTF-16 units', () => {
    const typed = vi.fn();
    render(
      <>
        <FormRow label="店铺名称">
          <input data-testid="name" />
        </FormRow>
        <FormTextArea label="店铺简介" value="好😀" maxLength={200} onChange={typed} testId="profile" />
      </>,
    );
    // The label element wraps the input, which ties them together without an id.
    expect(screen.getByLabelText('店铺名称')).toBe(screen.getByTestId('name'));
    // The emoji takes two UTF-16 units, so `length` would be 3; spreading the string counts 2 code
    // points.
    expect(screen.getByText('2/200')).not.toBeNull();
    fireEvent.change(screen.getByTestId('profile'), { target: { value: '好的' } });
    expect(typed).toHaveBeenCalledWith('好的');
  });
});
