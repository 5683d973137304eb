/*
 * Tests the guide's logic and its row of dots separately, without rendering the whole page. The
 * login helpers are mocked so a test can decide whether there is a session, while the navigator
 * and the key-value store are the shared ones and are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { GuideLogic, guide_first_open_key } from './GuideLogic';
import { KLPageControl, guideDots } from './kl_page_control';

// Vitest hoists this above the imports, so GuideLogic already receives the mocks. With
// getAgreementBool answering false, the consent check in onInit ends before a dialog is opened.
vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: {
    getAgreementBool: vi.fn(async () => false),
    saveAgreementBool: vi.fn(async () => undefined),
    isLogin: vi.fn(async () => false),
  },
}));

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  appNavigator.reset();
  // Resolves every route name to a component that draws nothing, so the tests can navigate without
  // loading real pages.
  appNavigator.setRoutes(() => () => null);
});
afterEach(() => appNavigator.reset());

describe('GuideLogic', () => {
  it('shows dots on the first two pictures and the button on the last', () => {
    const logic = createLogic(GuideLogic, {}, '/guide');
    expect(logic.state.pages).toEqual([
      'images/guide_page_1.png',
      'images/guide_page_2.png',
      'images/guide_page_3.png',
    ]);
    // The fourth step goes back from index 2 to 1, showing that isLastPage follows the index and
    // does not stay true once reached.
    const seen = [0, 1, 2, 1].map((i) => {
      logic.changePageIndex(i);
      return logic.isLastPage;
    });
    expect(seen).toEqual([false, false, true, false]);
    logic.close();
  });

  it.each([
    [true, BaseRouterConfig.main],
    [false, BaseRouterConfig.login],
  ])('"立即体验" with a session %s opens %s and marks the guide seen', async (loggedIn, route) => {
    vi.mocked(LoginUtils.isLogin).mockResolvedValue(loggedIn);
    // Puts the guide on the stack first; finding a single page afterwards shows that it was
    // replaced and not covered.
    void appNavigator.push(BaseRouterConfig.guide);
    const logic = createLogic(GuideLogic, {}, '/guide');
    await logic.experience();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([route]);
    expect(kvStore.getBool(guide_first_open_key)).toBe(false);
    logic.close();
  });
});

describe('KLPageControl', () => {
  it('draws the current dot in its colour and leaves the last dot without a margin', () => {
    const { getByTestId } = render(<KLPageControl count={3} currentPage={1} {...guideDots} />);
    const dots = Array.from(getByTestId('page-control').children) as HTMLElement[];
    // currentPage counts from 0, so a value of 1 colours the middle dot.
    expect(dots.map((d) => d.style.background)).toEqual([
      'rgba(255, 255, 255, 0.4)',
      'rgb(169, 132, 85)',
      'rgba(255, 255, 255, 0.4)',
    ]);
    // The margin stands only between dots; one after the last would push the row off centre.
    expect(dots.map((d) => d.style.marginRight)).toEqual(['calc(22 * var(--u))', 'calc(22 * var(--u))', '0px']);
  });
});
