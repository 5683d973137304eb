/*
 * Checks the certification jump, the geometry of the tab indicator and two asset paths. The jump
 * cases replace the navigator's push with a spy and record toasts, so each row can tell a refusal
 * with its message from a real navigation. The indicator and path cases are plain calls with no
 * rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { AdministratorType, AdministratorTypeExtension } from './administrator_type';
import { AppBarIndicatorWidget } from './app_bar_indicator_widget';
import { ImagePath } from './image_path';
import { routeNamed } from '@/test/routes';
import { recordToasts } from '@/test/toasts';

afterEach(() => vi.restoreAllMocks());

describe('onClickJump', () => {
  // Columns are the account type, the store info, the expected toast and the expected route
  // arguments. The last row shows that an empty authNo still navigates: just null and undefined
  // count as missing.
  it.each([
    [AdministratorType.person, { authNo: 'KL1' }, '该功能暂未对子账号开放', null],
    [AdministratorType.administrator, null, '店铺暂未绑定商户主体，请联系运营补充', null],
    [AdministratorType.administrator, {}, '店铺暂未绑定商户主体，请联系运营补充', null],
    [AdministratorType.administrator, { authNo: '' }, null, { authNo: '' }],
  ])('%s with %j', (type, info, toast, args) => {
    const shown = recordToasts([], { via: 'toast' });
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    AdministratorTypeExtension.onClickJump(type, info);
    if (toast) expect(shown).toContain(toast);
    else expect(shown).toEqual([]);
    if (args) expect(push).toHaveBeenCalledWith(routeNamed(BaseRouterConfig.enterpriseCertification), args);
    else expect(push).not.toHaveBeenCalled();
  });
});

describe('the tab indicator and asset paths', () => {
  // The band's top is 46 - 2 = 44, so the line's centre is 44 + 2 - 1 = 45. Its ends move in by
  // half the width, from 0 and 80 to 1 and 79, and the round caps fill that back.
  it('a 2-wide line on an 80×46 tab spans the tab, centred 1 above its bottom', () => {
    const line = new AppBarIndicatorWidget({ color: '#F65247', width: 2 }).paint({
      left: 0,
      top: 0,
      width: 80,
      height: 46,
    });
    expect(line).toMatchObject({ x1: 1, x2: 79, y: 45, width: 2, cap: 'round' });
  });

  it('interpolating with another decoration gives none', () => {
    expect(new AppBarIndicatorWidget().lerpFrom({}, 0.5)).toBeNull();
    expect(new AppBarIndicatorWidget().lerpTo(null, 0.5)).toBeNull();
  });

  // The spelling in these paths is part of the key, so correcting it in one place would break
  // lookups by path.
  it('keeps the asset names as they are', () => {
    expect(ImagePath.iconStampsCancle).toBe('images/online_mall/send_stamps/send_stamps_cancle_icon.png');
    expect(ImagePath.iconBlack).toBe('images/online_mall/icon_dort_black.png');
  });
});
