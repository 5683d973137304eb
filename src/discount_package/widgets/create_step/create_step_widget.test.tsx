/*
 * Renders the step bar for different package states and reads its circles, dots and names back by
 * test id. The number of steps follows from the status alone, the highlight from the current step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CreateStepWidget } from './create_step_widget';

const texts = (id: string): string[] => screen.queryAllByTestId(id).map((e) => e.textContent ?? '');
/**
 * `data-current` is left off the other circles, so the filter keeps the highlighted ones only.
 */
const current = (): string[] =>
  screen
    .queryAllByTestId('step-circle')
    .filter((e) => e.dataset.current)
    .map((e) => e.textContent ?? '');

describe('the step bar', () => {
  afterEach(cleanup);

  it.each([
    [6, 4],
    [4, 4],
    [3, 4],
    [5, 4],
    [7, 4],
    [0, 5],
    [1, 5],
    [2, 5],
  ])('status %s shows %s steps', (status, count) => {
    render(<CreateStepWidget currentStep={1} comboStatus={status} />);
    expect(screen.getAllByTestId('step-circle')).toHaveLength(count);
    expect(screen.getAllByTestId('step-dots')).toHaveLength(count - 1);
  });

  it('five steps: the names of 1, 2, 4 and 5 in their cells and that of 3 laid over the row', () => {
    render(<CreateStepWidget currentStep={2} comboStatus={1} />);
    // Six names for five steps: the third cell is drawn blank, and the name of step 3 follows last
    // in the DOM.
    expect(texts('step-name')).toEqual(['基础信息', '价格/库存', '', '其他', '费用结算', '购买/使用限制']);
    expect(current()).toEqual(['2']);
  });

  it('highlights nothing for a step it does not show', () => {
    render(<CreateStepWidget currentStep={5} comboStatus={6} />);
    expect(texts('step-name')).toEqual(['基础信息', '价格/库存', '购买/使用限制', '其他']);
    expect(current()).toEqual([]);
  });
});
