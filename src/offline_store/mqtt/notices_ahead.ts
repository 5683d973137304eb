/**
 * The payment notices of a merchant with a session, started as the home's code is fetched: their
 * line made ready, and the home's connect made as soon as the manager's code (a file of its own,
 * smaller than the home's) has come, before the home first draws (a microtask of the code's
 * arrival, not a task behind the render). The home's own connect on its refresh then finds the
 * store connected or connecting.
 */
import { readyNoticeLine } from './notice_line';

export async function connectNoticesAhead(): Promise<void> {
  // the manager's code on its way beside the home's while the line gets ready
  const manager = import('./mqtt_manager');
  manager.catch(() => undefined);
  const made = await readyNoticeLine();
  if (!made) return;
  const { MqttManager } = await manager;
  // logged out while the code came (nothing connects for the account that was), or the line taken
  if (made.current()) await MqttManager.getInstance().connect(made.storeId);
}
