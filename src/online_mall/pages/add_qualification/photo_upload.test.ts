/*
 * Checks what `updateImage` leaves behind for each outcome of picking and uploading a photo. The
 * picker and `OssUtils.uploadImage` are replaced by spies, so only the logic between them runs.
 * The photo address changes only when an upload yields an address.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OssUtils } from '@/network/oss/oss_utils';
import { openPage, signedInPerTest } from '@/test/open_page';
import { AddQualificationLogic } from './AddQualificationLogic';

const gateway = sandboxGateway();
const PHOTO = 'https://img.example.com/licence.png';

const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

describe('the certificate photo', () => {
  it.each([
    ['an address', PHOTO, PHOTO],
    ['no address', null, 'https://img.example.com/former.png'],
    ['a failed upload', 'throw', 'https://img.example.com/former.png'],
  ])('an upload giving %s closes its overlay and shows %s', async (_name, answer, shown) => {
    const { logic } = openPage(AddQualificationLogic, R.addQualification, { type: '1' });
    // A former photo is set first, so that keeping it can be told from clearing it.
    logic.state.photoUrl = 'https://img.example.com/former.png';
    vi.spyOn(imagePicker, 'pickGallery').mockResolvedValue('blob:local/a#a.jpg');
    const upload = vi.spyOn(OssUtils, 'uploadImage');
    // A rejected upload must end like one without an address: `updateImage` itself resolves, and
    // the failure shows only as a message.
    if (answer === 'throw') upload.mockRejectedValue(new Error('offline'));
    else upload.mockResolvedValue(answer);
    await logic.updateImage('album');
    expect(logic.state.photoUrl).toBe(shown);
    expect(appNavigator.hasOverlay).toBe(false);
    if (shown !== PHOTO) expect(toasts).toContain('图片上传失败，请重试');
  });

  it('a cancelled pick uploads nothing', async () => {
    const { logic } = openPage(AddQualificationLogic, R.addQualification, { type: '1' });
    vi.spyOn(imagePicker, 'pickCamera').mockResolvedValue(null);
    const upload = vi.spyOn(OssUtils, 'uploadImage');
    await logic.updateImage('camera');
    expect(upload).not.toHaveBeenCalled();
    // The empty string is the state's initial value, so a cancelled pick has written nothing.
    expect(logic.state.photoUrl).toBe('');
  });
});
