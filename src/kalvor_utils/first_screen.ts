/**
 * When the merchant's first useful screen is drawn (the physical-store tab's menu). Work nobody
 * waits for on the way there (the sandbox build's tools) starts after it.
 */
let mark: () => void = () => undefined;
const shown = new Promise<void>((r) => (mark = r));

export function markFirstScreen(): void {
  mark();
}

export function firstScreenShown(): Promise<void> {
  return shown;
}
