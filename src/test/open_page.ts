/** Test helpers: a page's logic on a real navigator entry, as the page would make it. */
import { appNavigator } from '@/platform/navigation/navigator';
import type { Logic, LogicClass } from '@/platform/logic';

export function openPage<L extends Logic>(
  Cls: LogicClass<L>,
  name: string,
  args: Record<string, unknown> = {},
): { logic: L; result: Promise<unknown> } {
  const result = appNavigator.push(name, args);
  const entry = appNavigator.pages[appNavigator.pages.length - 1];
  const logic = new Cls();
  entry.logics.set(Cls, logic);
  appNavigator.registerLogic(logic);
  logic.attach(entry);
  return { logic, result };
}

/** The names of the pages on the stack, bottom first. */
export const stackNames = (): string[] => appNavigator.pages.map((p) => p.name);
