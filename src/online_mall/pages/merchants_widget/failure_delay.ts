/** The pause before a failed request's message is shown, as these pages give it. */
export const FAILURE_DELAY_MS = 500;

export function failureDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, FAILURE_DELAY_MS));
}
