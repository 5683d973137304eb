/*
 * Runs the opening application against the sandbox gateway, which remembers an accepted
 * application and refuses the next one. The first group calls the logic directly and checks
 * requests, toasts, navigation and the photo left in the state. The second renders the page and
 * checks that its tap targets reach the logic. Storage, sign-in, navigator and recorded toasts are
 * renewed before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { imagePicker } from '@/platform/image_picker';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { OssUtils } from '@/network/oss/oss_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { OpenStoreApplyLogic } from './OpenStoreApplyLogic';
import { OpenStoreApplyPage } from './OpenStoreApplyPage';
import { recordToasts } from '@/test/toasts';

let toastTexts: string[] = [];

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
/**
 * The address the stubbed upload answers with; the same value is expected in the state and as
 * applyDocs in the request.
 */
const PHOTO = 'https://oss.test/open-apply.jpg';

// Storage is cleared before signing in, so that the session's ids written by the sign-in survive
// for the logic to read.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001 });
  appNavigator.reset();
  toastTexts = recordToasts([], { via: 'toast' });
});
// Unmounts the rendered page and puts the real picker and upload back, so stubs do not reach the
// next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the gateway's record at the time of the call, so submit has to be finished before it is
 * used.
 */
const sentApplications = async () => (await gateway.requests('entity-store/approve')).map((r) => r.body);

describe('opening application', () => {
  it('without a photo: "请上传开业申请表", nothing sent', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    await logic.submit();
    // The wording is spelled out instead of taken from the logic's constant, so a changed text
    // fails here.
    expect(toastTexts).toContain('请上传开业申请表');
    expect(await sentApplications()).toEqual([]);
  });

  it('a cancelled pick keeps the photo; a new one replaces it', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    const pick = vi
      .spyOn(imagePicker, 'pickCamera')
      .mockResolvedValueOnce('blob:local/a#a.jpg')
      .mockResolvedValueOnce(null);
    vi.spyOn(OssUtils, 'uploadImage').mockResolvedValue(PHOTO);
    await logic.updateImage(1);
    await logic.updateImage(1);
    // Two picks prove that the second call did reach the camera, and that the photo below outlived
    // a cancelled pick.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(logic.state.imageUrl).toBe(PHOTO);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a double tap sends one application (type 4, the login id, the photo, the store) and opens the result', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    logic.state.imageUrl = PHOTO;
    // The first promise is kept to wait on; the second call starts while the first is running and
    // must add no request.
    const first = logic.submit();
    void logic.submit();
    await first;
    expect(await sentApplications()).toEqual([{ type: 4, applyAccountId: '30001', applyDocs: PHOTO, storeId: 10001 }]);
    expect(appNavigator.pages.map((p) => [p.name, p.arguments.resultType])).toEqual([
      [BaseRouterConfig.offLineStoreOpenApplyResult, 5],
    ]);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a refusal toasts the server text; the loading dialog closes and the photo stays', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    logic.state.imageUrl = PHOTO;
    // This first application is accepted and opens the result page. The reset then empties the
    // navigator, so finding no pages after the second submit proves that the refusal opened none.
    await logic.submit();
    appNavigator.reset();
    await logic.submit();
    expect(toastTexts.at(-1)).toBe('开业申请审核中，请勿重复提交');
    expect(appNavigator.hasOverlay).toBe(false);
    expect(appNavigator.pages).toHaveLength(0);
    expect(logic.state.imageUrl).toBe(PHOTO);
    // The key is free again after a refusal, so the merchant can submit once more.
    expect(logic.isBusy('submit')).toBe(false);
  });
});

describe('opening application page', () => {
  it.each([['the picture'], ['点击上传申请表']])('a tap on %s opens the photo choice', async (target) => {
    // The least a page needs as its route: the logics map is where the page's logic is found after
    // rendering.
    const entry = { id: 1, kind: 'page', name: '/t', arguments: {}, parameters: {}, logics: new Map() } as RouteEntry;
    render(
      <RouteContext.Provider value={entry}>
        <OpenStoreApplyPage />
      </RouteContext.Provider>,
    );
    // Read after render, because the page puts its logic into the map while rendering.
    const logic = entry.logics.get(OpenStoreApplyLogic) as OpenStoreApplyLogic;
    const open = vi.spyOn(logic, 'showCameraSelectDialog').mockImplementation(() => undefined);
    const el =
      target === 'the picture' ? screen.getByTestId('open-apply-image').querySelector('img') : screen.getByText(target);
    await userEvent.click(el as Element);
    expect(open).toHaveBeenCalledOnce();
  });
});
