/*
 * Renders the block with generated rows and checks two rules: when the contact heading appears and
 * which rows carry a dividing line. Both depend on row positions, so the tests vary the row count
 * and count the rendered rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MerchantsPage } from './merchants_page';

// `screen` searches the whole document, so a block left from an earlier case could supply a
// heading the current one lacks.
afterEach(cleanup);

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `项${i + 1}`, content: `值${i + 1}` }));

function block(n: number, isShowContact: boolean) {
  return render(
    <MerchantsPage
      certificatePic="https://img.test/a.png"
      picTitle="营业执照"
      typeValue="企业"
      title="主体信息"
      isSinglePic
      certificateList={rows(n)}
      isShowContact={isShowContact}
      typeTitle="主体类型"
    />,
  );
}

describe('MerchantsPage', () => {
  // The heading belongs to the row at index 4. Four rows end at index 3, so it is missing there
  // even with contact on.
  it.each([
    [4, true, false],
    [6, true, true],
    [6, false, false],
  ])('%s rows, contact %s: heading shown %s', (n, contact, shown) => {
    block(n, contact);
    expect(screen.queryByText('企业联系人信息') !== null).toBe(shown);
  });

  it('puts the contact heading before the fifth row; the type row has a line, the last row none', () => {
    const { container } = block(6, true);
    const heading = screen.getByText('企业联系人信息');
    expect(heading.parentElement?.textContent).toContain('项5');
    const all = container.querySelectorAll('[data-testid="row-between"]');
    // Seven is the type row plus six list rows, so `all[0]` is the type row, `all[5]` the fifth
    // list row and `all[6]` the last.
    expect(all).toHaveLength(7);
    expect(all[0].className).toMatch(/rowLine/);
    expect(all[5].className).toMatch(/rowLine/);
    expect(all[6].className).not.toMatch(/rowLine/);
  });
});
