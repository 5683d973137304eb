/*
 * Checks the texts and icon shown for each review progress, and the page that the button opens for
 * progress 2 and 3. Before each test the store id is put in the key-value store and the navigator
 * restarts with the main page, so a pushed page is found at the top of a known stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { ReviewResultLogic } from './ReviewResultLogic';

beforeEach(async () => {
  await kvStore.load();
  // The progress 3 case expects this id back as onlineStoreId, although it is not among the
  // arguments of the logic.
  kvStore.setInt('OnLineStoreID', 20002);
  appNavigator.reset();
  void appNavigator.push(BaseRouterConfig.main);
});

describe('the review result by progress', () => {
  // A rejection returns its content unchanged, tags included, and missing content becomes an empty
  // line. The other two ignore the content.
  it.each([
    [1, '', ImagePath.iconReview, '审核中', '预计1-7个工作日审核完成', '返回首页'],
    [
      2,
      '',
      ImagePath.iconComplete,
      '审核通过',
      '您需要签署入驻协议\n请您自己阅读门店入驻协议，并签署协议',
      '去签署协议',
    ],
    [3, '<b>资质过期</b>', ImagePath.iconReviewRejected, '审核驳回', '<b>资质过期</b>', '重新填写'],
    [3, undefined, ImagePath.iconReviewRejected, '审核驳回', '', '重新填写'],
  ])('progress %i', (progress, content, icon, title, line, button) => {
    const logic = createLogic(ReviewResultLogic, { progress, content });
    expect([logic.reviewStatus(), logic.reviewName(), logic.reviewContent(), logic.submitTitle()]).toEqual([
      icon,
      title,
      line,
      button,
    ]);
  });

  it.each([
    [2, BaseRouterConfig.signAgreement, { type: 'mall' }],
    [3, BaseRouterConfig.selectBusinessCategory, { onlineStoreId: 20002 }],
  ])('progress %i opens the next step on top', async (progress, name, args) => {
    const logic = createLogic(ReviewResultLogic, { progress });
    await logic.submit();
    const top = appNavigator.pages.at(-1);
    expect([top?.name, top?.arguments]).toEqual([name, args]);
  });
});
