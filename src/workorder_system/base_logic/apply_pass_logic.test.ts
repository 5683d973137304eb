/*
 * Covers the goods pass from its time texts through loading to saving it as a picture. The loading
 * test uses the sandbox gateway and the key-value store, while the saving test replaces the canvas
 * and the gallery, so its outcome depends on the drawing alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { canvasComposer } from '@/platform/canvas_composer';
import { gallerySaver } from '@/platform/gallery_saver';
import {
  OutWithThingQrCodeLogic,
  passTime,
} from '@/workorder_system/pages/out_with_thing_qr_code/OutWithThingQrCodeLogic';
import { OutWithThingQrCodeRoute } from '@/workorder_system/route_args';
import { until, workorderTestBed } from '@/workorder_system/test_support';

const { gateway, toasts } = workorderTestBed();

async function pass(args: Record<string, unknown>): Promise<OutWithThingQrCodeLogic> {
  const logic = createLogic(OutWithThingQrCodeLogic, args, OutWithThingQrCodeRoute);
  await until(() => !logic.isLoading);
  return logic;
}

describe('the carrying-goods-out pass', () => {
  // Months count from 0 in Date.UTC, so 5 is June, and 01:30 UTC shows eight hours later as 09:30.
  // With isDate true the text passes through unchanged; null and undefined give an empty text.
  it.each([
    [Date.UTC(2021, 5, 1, 1, 30), false, '2021-06-01 09:30'],
    ['2021-06-01 10:00', true, '2021-06-01 10:00'],
    [null, true, ''],
    [undefined, false, ''],
  ])('time %j (isDate %s) shows %j', (value, isDate, text) => {
    expect(passTime(value, isDate)).toBe(text);
  });

  it('shows the QR image of the instance, the stored business name and the given goods', async () => {
    // Stored before the pass is created, since the business name comes from here and not from the
    // arguments.
    kvStore.setString('storeDetail', JSON.stringify({ code: 200, data: { businessName: '星河咖啡（万象店）' } }));
    const logic = await pass({
      instanceId: 'INS1005',
      workFlowCode: '218XWCM',
      OriginatorName: '咖啡机一台',
      ShopNum: 'L2',
    });
    expect(logic.qrCodeUrl).toMatch(/\/workorder-qr\/INS1005\.svg$/);
    expect([logic.businessName, logic.goods, logic.shopNum]).toEqual(['星河咖啡（万象店）', '咖啡机一台', 'L2']);
    const [qr] = await gateway.requests('workorder-api/wechat');
    expect(qr.query).toMatchObject({ workFlowCode: '218XWCM' });
  });

  // Each drawing is a function, so the rejected promise comes into being only when compose is
  // called and is handled there.
  it.each<[string, () => Promise<Uint8Array>, string, number]>([
    ['saves under its title', () => Promise.resolve(new Uint8Array([1])), '保存成功', 1],
    [
      'a pass the browser will not draw tells so',
      () => Promise.reject(new DOMException('The canvas has been tainted', 'SecurityError')),
      '保存失败,请检查权限是否开启。',
      0,
    ],
  ])('%s and closes the sheet', async (_name, drawn, told, saved) => {
    const logic = await pass({ instanceId: 'INS1005', workFlowCode: '218XWCM' });
    const save = vi.spyOn(gallerySaver, 'saveImage').mockResolvedValue(true);
    vi.spyOn(canvasComposer, 'compose').mockImplementationOnce(drawn);
    const close = vi.fn();
    await logic.keepPhoto(close);
    expect(toasts).toEqual([told]);
    expect(close).toHaveBeenCalledTimes(1);
    // The second argument is the file name; after a failed drawing the saver is not called at all.
    expect(save.mock.calls.map((c) => c[1])).toEqual(saved ? ['携物出门证.png'] : []);
  });
});
