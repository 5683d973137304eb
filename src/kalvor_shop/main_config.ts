import { kvStore } from '@/platform/key_value_store';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export class MainConfig {
  /** Prepares the platform before the first screen: the key-value store and portrait only. */
  static async init(): Promise<void> {
    await kvStore.load();
    try {
      // browsers mostly refuse outside full screen; the host locks the orientation itself
      const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
      void o?.lock?.('portrait')?.catch(() => undefined);
    } catch {
      // not supported
    }
  }
}
