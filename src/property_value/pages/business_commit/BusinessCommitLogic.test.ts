/*
 * Tests the documents step on three levels: the pure helpers for the validity date, the logic's
 * own checks and photo handling, and the create request as the sandbox gateway records it. The
 * async tests drive the logic directly, without rendering the page, and then read its state, the
 * recorded requests, the toasts or the page stack. Picking and uploading are replaced by mocks, so
 * each photo result is scripted by the test that needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { photo } from '@/test/picked_photo';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { documentEntry } from '@/property_value/pages/business_setted/application';
import { BusinessCommitLogic, validityBounds } from './BusinessCommitLogic';

// Vitest hoists these calls above the imports, so the logic loads with the three modules already
// replaced by `picked_photo`, whose `photo` the tests script.
vi.mock('@/platform/image_picker', () => import('@/test/picked_photo'));
vi.mock('@/network/oss/oss_utils', () => import('@/test/picked_photo'));
vi.mock('@/kalvor_utils/permissions_utils', () => import('@/test/picked_photo'));

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);

const RECORD = { createUserId: 50001, sourceType: 1, authName: '杭州星河餐饮管理有限公司', catIds: [12] };

function open(names = ['消防设施维保资质', '营业执照']) {
  return openPage(BusinessCommitLogic, R.BusinessCommit, {
    serviceProviderManagementVo: RECORD,
    qualificationName: names,
  }).logic;
}

describe('the validity date', () => {
  // The third and fourth values are the expected bounds. For the evening of 28 February 2028,
  // tomorrow is the 29th; 2078 is no leap year, so day 29 of its February becomes 1 March.
  it.each([
    ['an ordinary day', localDate(2026, 12, 28, 9), '2026-12-29', '2076-12-29'],
    [
      'tomorrow 29 February rolls over to 1 March fifty years on',
      localDate(2028, 2, 28, 22, 30),
      '2028-02-29',
      '2078-03-01',
    ],
    ['the last evening of a year', localDate(2026, 12, 31, 23, 59), '2027-01-01', '2077-01-01'],
  ])('%s', (_, now, min, max) => {
    expect(validityBounds(now)).toEqual({ min, max });
  });

  it('is sent as the last millisecond of the chosen day', () => {
    expect(documentEntry('https://oss/x.png', '2031-05-20')).toEqual({
      dataFile: 'https://oss/x.png',
      validEndTime: '2031-05-20T23:59:59.999Z',
    });
  });
});

describe('the qualification documents', () => {
  // Cards are checked one after another: card 1 already has its date, yet card 0's missing date is
  // told first. Once card 0 is complete, the check reaches card 1 and its missing photo.
  it('names the first incomplete card, its photo before its date', () => {
    const l = open();
    expect(l.incomplete()).toBe('请上传资质证件照片');
    l.state.photos[0] = 'https://oss/a.png';
    l.state.endDates[1] = '2030-01-01';
    expect(l.incomplete()).toBe('请选择证件有效期');
    l.state.endDates[0] = '2030-01-01';
    expect(l.incomplete()).toBe('请上传资质证件照片');
  });

  it('replaces one card’s photo, and keeps it when an upload fails', async () => {
    const l = open();
    photo.pick.mockResolvedValue('blob:one');
    // The first upload answers a URL and the second rejects; `updatePermission` writes only when
    // it has a URL, so the earlier photo stays.
    photo.upload.mockResolvedValueOnce('https://oss/a.png').mockRejectedValueOnce(new Error('offline'));
    await l.updatePermission('相册选取', 1);
    expect(l.state.photos).toEqual(['', 'https://oss/a.png']);
    await l.updatePermission('拍照上传', 1);
    expect(l.state.photos).toEqual(['', 'https://oss/a.png']);
    expect(stackNames()).toEqual([R.BusinessCommit]);
  });

  it('sends the record unchanged with one document a card, once for two presses', async () => {
    const l = open();
    l.state.photos = ['https://oss/a.png', 'https://oss/b.png'];
    l.state.endDates = ['2031-05-20', '2030-01-01'];
    // Both calls start before either settles, so this exercises the `create` key that
    // `submitApplication` runs under.
    await Promise.all([l.confirmSubmit(), l.confirmSubmit()]);
    const sent = await gateway.requests('kvServiceMerchant/create');
    expect(sent).toHaveLength(1);
    // `toMatchObject` lets the body hold further keys, such as `userName` and `createPhone`, which
    // this test leaves unchecked.
    expect(sent[0].body).toMatchObject({
      userId: 50001,
      serviceProviderManagementVo: RECORD,
      kvServiceMerchantRegionList: [],
      kvServiceMerchantDataList: [
        { dataFile: 'https://oss/a.png', validEndTime: '2031-05-20T23:59:59.999Z' },
        { dataFile: 'https://oss/b.png', validEndTime: '2030-01-01T23:59:59.999Z' },
      ],
    });
    expect(stackNames()).toEqual([R.BusinessCommit, R.BusinessCommitSuccess]);
  });

  it('stops at an incomplete card without sending', async () => {
    const l = open(['营业执照']);
    await l.confirmSubmit();
    expect(toasts).toContain('请上传资质证件照片');
    expect(await gateway.requests('kvServiceMerchant/create')).toHaveLength(0);
  });
});
