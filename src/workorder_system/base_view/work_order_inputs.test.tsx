/*
 * Checks the length limits and the tap of the work-order inputs. The one-line rule is tested as a
 * plain function, the components through change and click events on the rendered elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KlTextField, MulTextField, MyTextField, myTextFieldText } from './work_order_views';

afterEach(cleanup);

describe('the one-line input keeps', () => {
  it.each([
    ['张三abc', 4, '张三ab'],
    ['330102199001011234X', 18, '330102199001011234'],
    ['abc', undefined, 'abc'],
  ])('%s (at most %s) as %s', (typed, max, kept) => {
    // The cut counts string units from the front: "张三abc" at 4 keeps both Han characters and "ab";
    // without a maximum the text passes whole.
    expect(myTextFieldText(typed, max)).toBe(kept);
  });
});

/**
 * The counter reads the `value` prop, so the typed text must be fed back through state, or it
 * would stay at 0.
 */
function Counted(props: { max: number }) {
  const [text, setText] = useState('');
  return (
    <MulTextField
      value={text}
      onChange={setText}
      hintText=""
      maxLength={props.max}
      minLines={3}
      maxLines={10}
      testId="mul"
    />
  );
}

describe('the work-order inputs', () => {
  it('the plain multi-line input stops at 200 characters whatever is pasted', () => {
    const onChange = vi.fn();
    render(<KlTextField value="" onChange={onChange} testId="kl" />);
    // A change event sets the value past the `maxLength` attribute, so it is the handler's slice
    // that cuts 250 to 200.
    fireEvent.change(screen.getByTestId('kl'), { target: { value: 'x'.repeat(250) } });
    expect(onChange).toHaveBeenCalledWith('x'.repeat(200));
  });

  it('the counted input starts at 0/200 and a paste past the limit shows the limit', () => {
    render(<Counted max={200} />);
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.change(screen.getByTestId('mul'), { target: { value: '好'.repeat(12) } });
    expect(screen.getByText('12/200')).toBeTruthy();
    fireEvent.change(screen.getByTestId('mul'), { target: { value: 'y'.repeat(300) } });
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('a read-only one-line input takes no typing but runs its tap', () => {
    const onTap = vi.fn();
    render(<MyTextField value="2026-12-28" readOnly onTap={onTap} testId="my" />);
    const input = screen.getByTestId<HTMLInputElement>('my');
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
