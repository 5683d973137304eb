/*
 * Drives the form as a user would, through the real navigator and the page's own logic object, and
 * checks both what is drawn and what the logic holds. Before each test a signed-in sandbox backend
 * is set up, the page is pushed onto the navigator and its subject list is awaited, so a test
 * starts from a loaded form. Choices go through the sheets, where tapping a row moves a mark and
 * only "确定" changes the form. Gallery picks and uploads are replaced by spies in the photo cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { OpenWeChatPayPage } from './OpenWeChatPayPage';
import { OpenWeChatPayLogic } from './OpenWeChatPayLogic';
import { imagePicker } from '@/platform/image_picker';
import { OssUtils } from '@/network/oss/oss_utils';
import { recordToasts } from '@/test/toasts';

let toasts: string[] = [];

const gateway = sandboxGateway();

beforeAll(() => {
  appNavigator.addRoute(R.kalvorCashOpenWeChatPay, OpenWeChatPayPage);
});

beforeEach(async () => {
  // A new array per test, so a toast raised by an earlier test cannot satisfy toContain.
  toasts = recordToasts([], { via: 'toast' });
  await gateway.signIn();
  render(<NavigatorView />);
  act(() => void appNavigator.push(R.kalvorCashOpenWeChatPay, { isEcho: false, applyOauthNo: '' }));
  await screen.findByTestId('open-wechat-pay');
  // The subject list arrives after the first render. Tests that open the subject sheet need both
  // entries present, so setup ends only when they are.
  await waitFor(() => expect(logic().state.mainBodyList).toHaveLength(2));
});

afterEach(() => {
  cleanup();
  // The navigator outlives a test, so its pages have to be dropped or the next push would land on
  // top of them.
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

/**
 * Looked up on each call, because every test pushes a new page and a stored reference would belong
 * to an earlier one. The page must be open.
 */
const logic = (): OpenWeChatPayLogic => appNavigator.findLogic(OpenWeChatPayLogic)!;
const sheet = () => screen.getByTestId('option-sheet');
const row = (id: string) => screen.getByTestId(id);
const value = (title: string) => screen.getByRole('button', { name: title });

/**
 * Expects no sheet to be open yet. The option is searched within the sheet because the form row
 * behind it may show the same text, and getByText throws on two matches.
 */
function choose(rowTitle: string, option: string): void {
  fireEvent.click(value(rowTitle));
  fireEvent.click(within(sheet()).getByText(option));
  fireEvent.click(within(sheet()).getByText('确定'));
}

function outside(): void {
  fireEvent.click(document.querySelector('.adm-mask')!);
}

describe('the WeChat Pay form screen', () => {
  it('a fresh form asks in pale grey and shows only phone and e-mail for the legal person', () => {
    for (const [id, text] of [
      ['row-subject', '请选择'],
      ['row-settlement', '请填写'],
      ['row-industry', '请选择'],
    ]) {
      expect(within(row(id)).getByText(text).className).toMatch(/pale/);
    }
    expect(within(row('row-administrator')).getByText('管理员为法人').className).toMatch(/dark/);
    expect(screen.getByLabelText('手机号')).toBeInTheDocument();
    expect(screen.queryByTestId('agent-block')).toBeNull();
  });

  it('only the value area of a choice row takes the tap', () => {
    fireEvent.click(within(row('row-administrator')).getByText('管理员信息'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    fireEvent.click(value('管理员信息'));
    expect(sheet()).toBeInTheDocument();
  });

  it('"取消" puts the mark back; a tap outside keeps it for the next "确定"', async () => {
    fireEvent.click(value('管理员信息'));
    fireEvent.click(within(sheet()).getByText('管理员为代理人'));
    fireEvent.click(within(sheet()).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
    // The tap had moved the mark to the second option; cancelling brings back [true, false].
    expect(logic().state.administratorList.map((o) => o.selected)).toEqual([true, false]);

    fireEvent.click(value('管理员信息'));
    fireEvent.click(within(sheet()).getByText('管理员为代理人'));
    outside();
    await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
    // The mark has moved but the row text has not: the text follows a confirmation, not a tap.
    expect(logic().state.administratorText).toBe('管理员为法人');
    fireEvent.click(value('管理员信息'));
    expect(
      within(sheet())
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-checked')),
    ).toEqual(['false', 'true']);
    fireEvent.click(within(sheet()).getByText('确定'));
    await screen.findByTestId('agent-block');
  });

  // One case for each branch of cardTiles: ID card, passport, and everything else.
  it.each([
    ['二代身份证', ['点击上传人像面', '点击上传国徽面']],
    ['护照', ['点击上传人像面']],
    ['香港居民来往内地通行证', ['点击上传证件人像面', '点击上传证件背面']],
  ])('the document type %s shows the tiles %j', async (type, captions) => {
    choose('管理员信息', '管理员为代理人');
    await screen.findByTestId('agent-block');
    // The ID card case picks nothing, so it covers the tiles an agent form opens with.
    if (type !== '二代身份证') choose('证件类型', type);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('card-images'))
          .queryAllByText(/点击上传/)
          .map((e) => e.textContent),
      ).toEqual(captions),
    );
  });

  it('"长期" removes the end-date row and "定期" brings it back', async () => {
    choose('管理员信息', '管理员为代理人');
    await screen.findByTestId('agent-block');
    choose('证件期限', '长期');
    await waitFor(() => expect(screen.queryByTestId('row-end')).toBeNull());
    choose('证件期限', '定期');
    await screen.findByTestId('row-end');
  });

  it('the subject sheet labels the kinds and the industry waits for a subject', async () => {
    fireEvent.click(value('所属行业'));
    expect(toasts).toContain('请先选择主体信息');
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    fireEvent.click(value('主体信息'));
    expect(
      within(sheet())
        .getAllByTestId('subject-row')
        .map((r) => r.textContent),
    ).toEqual(['商户主体杭州星河咖啡有限公司', '运营主体西湖区星河咖啡店']);
    // Confirmed without tapping a row, so the first subject is expected to be marked already.
    fireEvent.click(within(sheet()).getByText('确定'));
    await waitFor(() => expect(within(row('row-subject')).getByText('杭州星河咖啡有限公司')).toBeInTheDocument());
  });

  // Columns after the name: what the gallery returns, what the upload returns, and the expected
  // idCardCopy.
  it.each<[string, string | null, string | null, string | null]>([
    ['a cancelled album', null, null, null],
    ['a failed upload', 'blob:local/1#front.png', null, null],
    ['an uploaded photo', 'blob:local/1#front.png', 'https://oss.example/front.png', 'https://oss.example/front.png'],
  ])('%s leaves the front slot at %j', async (_name, picked, uploaded, slot) => {
    vi.spyOn(imagePicker, 'pickGallery').mockResolvedValue(picked);
    const upload = vi.spyOn(OssUtils, 'uploadImage').mockResolvedValue(uploaded);
    choose('管理员信息', '管理员为代理人');
    await screen.findByTestId('agent-block');
    // No document type is chosen here, so the album option appears only if the type text is
    // already filled; otherwise onTile would just show a toast.
    fireEvent.click(screen.getByTestId('card-front'));
    fireEvent.click(await screen.findByText('相册选取'));
    await waitFor(() => expect(screen.queryByText('相册选取')).toBeNull());
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(picked ? 1 : 0));
    // The slot is read only once the loading overlay is gone, when the upload has been dealt with.
    await waitFor(() => expect(screen.queryByTestId('kl-loading')).toBeNull());
    expect(logic().data.idCardCopy).toBe(slot);
    expect(appNavigator.hasOverlay).toBe(false);
  });
});
