/** View tests: pages shown by a real navigator view, each test signed in on an empty stack. */
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import type { SandboxGateway } from './sandbox_gateway';

export interface PageViewOptions {
  /** Extra login keys. */
  session?: Record<string, string | number>;
  /** Start from an emptied store and the signed-in user's process values, as the app's start does. */
  fresh?: boolean;
  /** Route names pushed before each test, bottom first. */
  below?: readonly string[];
}

/**
 * Registers `routes` for the file; before each test signs in and renders the navigator view,
 * after it unmounts, empties the stack and restores the mocks.
 */
export function pageViewPerTest(
  gateway: SandboxGateway,
  routes: Record<string, ComponentType>,
  options: PageViewOptions = {},
): void {
  beforeAll(() => {
    for (const [name, page] of Object.entries(routes)) appNavigator.addRoute(name, page);
  });
  beforeEach(async () => {
    if (options.fresh) {
      await kvStore.load();
      kvStore.clear();
    }
    await gateway.signIn(options.session);
    if (options.fresh) await TestUserManager.init();
    render(<NavigatorView />);
    for (const name of options.below ?? []) act(() => void appNavigator.push(name));
  });
  afterEach(() => {
    cleanup();
    act(() => appNavigator.reset());
    vi.restoreAllMocks();
  });
}
