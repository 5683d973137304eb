/*
 * Tests how the merchant's answer to a rectification order is checked, sent and given its photos.
 * Orders are loaded through the sandbox gateway, and requests to the finish path show what was
 * sent. The picker and the upload are replaced by spies, so no real album, camera or storage takes
 * part. Toasts gather in one shared array, which some tests empty after opening so that just the
 * later messages count.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { imagePicker } from '@/platform/image_picker';
import { EventBusUtils } from '@/network/event_bus_utils';
import { OssUtils } from '@/network/oss/oss_utils';
import { RectificationReloadEvent } from '@/workorder_system/events';
import { RectificationEditRoute } from '@/workorder_system/route_args';
import { RectificationEditLogic } from './RectificationEditLogic';
import { until, workorderTestBed } from '@/workorder_system/test_support';

const { gateway, toasts } = workorderTestBed({ shop: false });
const FINISH = 'abarbeitung/finish';
const photo = (n: number) => ({ name: '', url: `https://img.example/${n}.png` });

/**
 * Returns once loading has ended, whether it worked or not, so it also serves for an order that
 * doesn't exist.
 */
async function opened(id = 3001): Promise<RectificationEditLogic> {
  const logic = createLogic(RectificationEditLogic, id, RectificationEditRoute);
  await until(() => !logic.state.isLoading);
  return logic;
}

describe('answering an order', () => {
  // The first case lacks both inputs and still expects a single message, which fixes the order:
  // description before photo. Focus moves for the missing description alone.
  it.each([
    ['empty description and no photo: the description first, focused', '', 0, '请输入整改完成描述', true],
    ['a description and no photo', '已清理', 0, '请至少上传一张图片', false],
  ])('%s', async (_name, text, photos, message, focused) => {
    const logic = await opened();
    const focus = vi.fn();
    logic.focusDescription = focus;
    logic.setDescription(text);
    logic.state.rectifyImgList = Array.from({ length: photos }, (_, i) => photo(i));
    await logic.postData();
    expect(toasts).toEqual([message]);
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
    // A refused input must stop before any request goes out.
    expect(await gateway.requests(FINISH)).toEqual([]);
  });

  it('without a loaded order the button does nothing', async () => {
    const logic = await opened(9999);
    // Opening order 9999 fails and may toast; clearing here leaves only what postData() says.
    toasts.length = 0;
    logic.setDescription('已清理');
    // Description and photo are both valid, so the missing order is the one thing left to stop the
    // answer.
    logic.state.rectifyImgList = [photo(1)];
    await logic.postData();
    expect(toasts).toEqual([]);
    expect(await gateway.requests(FINISH)).toEqual([]);
  });

  it('two taps send one answer; success toasts, fires the event and closes', async () => {
    const logic = await opened();
    const heard = vi.fn();
    const off = EventBusUtils.getInstance().on(RectificationReloadEvent, heard);
    const close = vi.spyOn(logic, 'closePage');
    // Two blanks count as a description and are sent untrimmed, as the query below shows.
    logic.setDescription('  ');
    logic.state.rectifyImgList = [photo(1), photo(2)];
    // Both calls start before either is awaited, like a double tap while the first answer is under
    // way.
    await Promise.all([logic.postData(), logic.postData()]);
    // Lets callbacks already queued as microtasks run before the listener is removed and the
    // counts are read.
    await Promise.resolve();
    off();
    const sent = await gateway.requests(FINISH);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ id: '3001', abarbeitungUserId: '30001', abardeitungDesc: '  ' });
    // The photos travel as one JSON text in the query, with name and url, in list order.
    expect(JSON.parse(String(sent[0].query.abardeitungImgUrls))).toEqual([photo(1), photo(2)]);
    expect(toasts).toEqual(['整改完成']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused answer says so and keeps the input', async () => {
    gateway.set('workorder.finishFails', true);
    const logic = await opened();
    logic.setDescription('已清理');
    logic.state.rectifyImgList = [photo(1)];
    await logic.postData();
    expect(toasts).toEqual(['整改失败，请稍后再试']);
    expect(logic.state.rectificationDes).toBe('已清理');
    expect(logic.state.rectifyImgList).toEqual([photo(1)]);
    // The posting mark must be lowered after a failure too.
    expect(logic.isPosting).toBe(false);
  });
});

describe('the photos of an answer', () => {
  it('with 4 photos the album allows 2, and the picked ones are added in order', async () => {
    const logic = await opened();
    logic.state.rectifyImgList = [1, 2, 3, 4].map(photo);
    const pick = vi.spyOn(imagePicker, 'pickMulti').mockResolvedValue(['blob:local/a#a.jpg', 'blob:local/b#b.jpg']);
    vi.spyOn(OssUtils, 'uploadMultiImage').mockResolvedValue([
      'https://img.example/5.png',
      'https://img.example/6.png',
    ]);
    // The page's limit is 6, so with 4 photos the call asks for 6 - 4 = 2.
    await logic.openGallery(6 - logic.state.rectifyImgList.length);
    expect(pick.mock.calls[0][0]).toBe(2);
    // The uploaded addresses follow the existing four, in the order the upload returned them.
    expect(logic.state.rectifyImgList.map((p) => p.url)).toEqual([1, 2, 3, 4, 5, 6].map((n) => photo(n).url));
    expect(logic.canAddPhoto).toBe(false);
    // Removing one of the six leaves five, which opens a place again.
    logic.deleteImage(0);
    expect(logic.canAddPhoto).toBe(true);
  });

  // Both cases end with a null, but only the failed upload gets a message. Either way the list
  // stays empty and uploadFinished returns to true, so another pick can begin.
  it.each([
    ['a cancelled pick stays silent', null, null, []],
    ['a failed upload says so', ['blob:local/a#a.jpg'], null, ['图片上传失败，请重试']],
  ])('%s', async (_name, picked, uploaded, said) => {
    const logic = await opened();
    toasts.length = 0;
    vi.spyOn(imagePicker, 'pickMulti').mockResolvedValue(picked);
    vi.spyOn(OssUtils, 'uploadMultiImage').mockResolvedValue(uploaded);
    await logic.openGallery(6);
    expect(toasts).toEqual(said);
    expect(logic.state.rectifyImgList).toEqual([]);
    expect(logic.state.uploadFinished).toBe(true);
  });

  it('while a pick runs the add tile only says to wait', async () => {
    const logic = await opened();
    toasts.length = 0;
    let done = (_v: string | null): void => undefined;
    // The promise stays open until done() is called, which keeps the pick running while addPhoto()
    // is tried.
    vi.spyOn(imagePicker, 'pickCamera').mockReturnValue(new Promise((r) => (done = r)));
    // Not awaited here: waiting would hang, since the camera answers only at done() below.
    const shot = logic.takePhoto();
    logic.addPhoto();
    expect(toasts).toEqual(['正在上传图片，请稍后']);
    // Null stands for a cancelled shot; after it the wait must be over.
    done(null);
    await shot;
    expect(logic.state.uploadFinished).toBe(true);
  });
});
