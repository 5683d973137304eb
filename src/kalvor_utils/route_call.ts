/**
 * A page to open, held in a table (a menu code's page, a workflow's form): a route that takes no
 * arguments by its name, or a typed route with its arguments, so that a row can neither name an
 * unknown route nor pass arguments its page does not read.
 *
 *   const MENU = { 10: routeTo(VerificationRoute, { from: '' }), 11: routeTo(R.salesSettlement) };
 *   void pushRoute(MENU[code]);
 */
import { appNavigator, withParameters } from '@/platform/navigation/navigator';
import type { RouteName } from './base_router_config';
import type { RouteWithArgs } from './route_args';

export type RouteCall =
  | { readonly name: RouteName; readonly route?: undefined; readonly args?: undefined }
  | {
      readonly name: RouteName;
      readonly route: RouteWithArgs<unknown>;
      readonly args: unknown;
      /** Text parameters in the name's query part ("?code=…"). */
      readonly parameters?: Readonly<Record<string, string>>;
    };

/** A route that takes no arguments. */
export function routeTo(name: RouteName): RouteCall;
/** A typed route with the arguments it is opened with (and text parameters in its query). */
export function routeTo<A>(
  route: RouteWithArgs<A>,
  args: NoInfer<A>,
  parameters?: Readonly<Record<string, string>>,
): RouteCall;
export function routeTo(
  target: RouteName | RouteWithArgs<unknown>,
  args?: unknown,
  parameters?: Readonly<Record<string, string>>,
): RouteCall {
  if (typeof target === 'string') return { name: target };
  return parameters
    ? { name: target.name, route: target, args, parameters }
    : { name: target.name, route: target, args };
}

/** Pushes the row's page; completes when the page closes. */
export function pushRoute(call: RouteCall): Promise<void> {
  if (!call.route) return appNavigator.push(call.name);
  const name = call.parameters ? withParameters(call.name, { ...call.parameters }) : call.name;
  return appNavigator.push<unknown>({ name, args: call.route.args }, call.args);
}
