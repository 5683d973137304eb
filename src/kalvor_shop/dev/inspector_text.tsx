/** Tests' reading of the request inspector. */
import { fireEvent, render, screen } from '@testing-library/react';
import RequestInspector from './request_inspector';

/** What the inspector shows of its last recorded request: the list and the request's detail. */
export function inspectorText(): string {
  render(<RequestInspector />);
  fireEvent.click(screen.getByRole('button', { name: '请求记录' }));
  const list = document.body.textContent ?? '';
  const rows = screen.getByRole('dialog').querySelectorAll('button');
  fireEvent.click(rows[rows.length - 1]);
  return `${list}\n${document.body.textContent ?? ''}`;
}
