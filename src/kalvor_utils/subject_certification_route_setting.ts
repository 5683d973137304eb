/**
 * Where the certification flows return when a step ends: the subject flows' route name and the
 * business entity's. Absent means the first route of the stack; a logout forgets both.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { onAccountCleared } from '@/platform/account_scope';
import type { RouteArguments } from '@/platform/navigation/route_entry';

export class SubjectCertificationRouteSetting {
  static popUntilPageName: string | null = null;
  static popUntilPageNameForBusiness: string | null = null;
}
onAccountCleared(() => {
  SubjectCertificationRouteSetting.popUntilPageName = null;
  SubjectCertificationRouteSetting.popUntilPageNameForBusiness = null;
});

/**
 * Pushes `name` and removes every route beneath it down to the topmost page named `target`; a
 * target that is absent, or not on the stack, keeps the first page only.
 */
export function replaceUpTo(name: string, args: RouteArguments | undefined, target: string | null): void {
  const onStack = target !== null && appNavigator.pages.some((p) => p.name === target);
  const first = appNavigator.pages[0];
  void appNavigator.pushAndRemoveUntil(
    name,
    args,
    onStack ? (e) => e.kind === 'page' && e.name === target : (e) => e === first,
  );
}
