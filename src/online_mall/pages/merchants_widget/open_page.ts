/** Tests: pushes a route and attaches a logic to it, as the page's component would. */
import type { Logic, LogicClass } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';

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
