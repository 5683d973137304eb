/** An input method in a view test: the events a browser sends while it composes and commits. */
import { fireEvent } from '@testing-library/react';

/**
 * Composes in `input`: each text in turn as the composition under way (the last one committed),
 * then the composition's end. Answers what the field showed after each text.
 */
export function compose(input: HTMLInputElement | HTMLTextAreaElement, ...texts: string[]): string[] {
  const shown: string[] = [];
  fireEvent.compositionStart(input);
  for (const t of texts) {
    fireEvent.change(input, { target: { value: t } });
    shown.push(input.value);
  }
  fireEvent.compositionEnd(input);
  return shown;
}
