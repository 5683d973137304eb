/*
 * Drives the opening application's logic without its page, against a gateway that records requests
 * and gives the answers set for it. The photo picker, the upload and the toasts are replaced by
 * spies, so the cases follow one path: photo into state, state into request, answer into result
 * page or kept photo. Stored ids and a successful answer are set before each case; a case that
 * needs a failure overrides the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { imagePicker } from '@/platform/image_picker';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OssUtils } from '@/network/oss/oss_utils';
import { createGateway, envelope, settle } from '@/offline_store/widgets/opening_road/test_gateway';
import { NO_APPLY_PHOTO_TEXT, OpenStoreApplyLogic } from './OpenStoreApplyLogic';

const gw = createGateway();
// A request without a handler fails with an error instead of going out to the network.
beforeAll(() => gw.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => gw.server.close());

// Order matters: the gateway is reset before its default answer is set, and old mocks are restored
// before the toast spy is made, or the restore would undo it.
beforeEach(async () => {
  await gw.reset();
  vi.restoreAllMocks();
  kvStore.setInt('OffLineStoreID', 10003);
  kvStore.setString('businessLoginId', '30001');
  gw.on('POST entity-store/approve', envelope(null));
  appNavigator.reset();
  vi.spyOn(ToastUtils, 'showToast').mockReturnValue(true);
});

describe('opening application', () => {
  it('without a photo: "请上传开业申请表", nothing sent', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    await logic.submit();
    expect(ToastUtils.showToast).toHaveBeenCalledWith(NO_APPLY_PHOTO_TEXT);
    expect(gw.seen).toHaveLength(0);
  });

  it('a cancelled pick keeps the photo; a new one replaces it', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    // The first pick yields a file, the second null, as when the user backs out of the camera.
    const pick = vi
      .spyOn(imagePicker, 'pickCamera')
      .mockResolvedValueOnce('blob:local/a#a.jpg')
      .mockResolvedValueOnce(null);
    vi.spyOn(OssUtils, 'uploadImage').mockResolvedValue('https://oss.test/a.jpg');
    // Type 1 leads to the stubbed pickCamera; any other type would go to the album.
    await logic.updateImage(1);
    await logic.updateImage(1);
    expect(pick).toHaveBeenCalledTimes(2);
    expect(logic.state.imageUrl).toBe('https://oss.test/a.jpg');
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a double tap sends one application (type 4, the login id, the photo, the store) and opens the result', async () => {
    const logic = createLogic(OpenStoreApplyLogic);
    logic.state.imageUrl = 'https://oss.test/a.jpg';
    // Neither call is awaited, so the second arrives while the first is still running. settle then
    // gives the first time to finish.
    void logic.submit();
    void logic.submit();
    await settle();
    const sent = gw.requests('POST entity-store/approve');
    // Comparing the whole list proves both the number of requests and the exact body, with the ids
    // taken from storage.
    expect(sent.map((r) => r.body)).toEqual([
      { type: 4, applyAccountId: '30001', applyDocs: 'https://oss.test/a.jpg', storeId: 10003 },
    ]);
    expect(appNavigator.pages.map((p) => [p.name, p.arguments.resultType])).toEqual([
      [BaseRouterConfig.offLineStoreOpenApplyResult, 5],
    ]);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it.each([
    ['a refusal', envelope(null, 400, '开业申请审核中，请勿重复提交')],
    ['an answer that is no envelope', { error: 'bad gateway' }],
  ])('the loading dialog closes on %s and the photo stays', async (_label, answer) => {
    // Replaces the default success. The second row's answer lacks the envelope's fields, and must
    // still end as a failure with the dialog closed.
    gw.on('POST entity-store/approve', answer);
    const logic = createLogic(OpenStoreApplyLogic);
    logic.state.imageUrl = 'https://oss.test/a.jpg';
    await logic.submit();
    await settle();
    expect(appNavigator.hasOverlay).toBe(false);
    expect(appNavigator.pages).toHaveLength(0);
    expect(logic.state.imageUrl).toBe('https://oss.test/a.jpg');
    expect(logic.state.isSubmitting).toBe(false);
  });
});
