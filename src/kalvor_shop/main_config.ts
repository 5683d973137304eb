import { kvStore } from '../platform/key_value_store';

export class MainConfig {
  /** Loads the key-value store before the first screen. */
  static async init(): Promise<void> {
    await kvStore.load();
  }
}
