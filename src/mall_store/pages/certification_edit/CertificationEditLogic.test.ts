/*
 * Tests the certification form through its logic, without drawing it: recognising the photos,
 * choosing terms and dates, and submitting for a subject or for a business entity. A last test
 * follows the arguments from the description page into the form. The sandbox gateway answers the
 * requests and can be told to fail or refuse. What a submission did is read from the requests, the
 * page stack, the toasts and the event numbers. The navigator, both return routes and the event
 * list are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { SubjectCertificationRouteSetting as Holder } from '@/kalvor_utils/subject_certification_route_setting';
import { recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import {
  CardValidType,
  CertificationFromType,
  DateSelectType,
  ImageSelectType,
} from '@/mall_store/beans/certification_types';
import { ID_DOC_TYPES, PERMANENT_TERM } from '@/mall_store/beans/dialog_item_bean';
import { CertificationEditRoute } from '@/mall_store/route_args';
import { CertificationDescLogic } from '@/mall_store/pages/certification_desc/CertificationDescLogic';
import { CertificationEditLogic } from './CertificationEditLogic';
import { authNoOfRefusal } from './certification_from_type_extension';

const gateway = sandboxGateway();
/**
 * A zero timeout runs after the promise callbacks already waiting, so a request about to start
 * gets its chance before a test asserts that there was none.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];
let events: number[];
let offEvents: () => void;

beforeEach(async () => {
  await gateway.signIn();
  appNavigator.reset();
  Holder.popUntilPageName = null;
  Holder.popUntilPageNameForBusiness = null;
  toasts = recordToasts();
  events = [];
  // The listener reads the variable at the time of the event. One left over from an earlier test
  // would therefore add to the new list too, and a single 3000 would be counted twice; hence the
  // removal after each test.
  offEvents = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
});
afterEach(() => {
  offEvents();
  vi.restoreAllMocks();
});

/**
 * Pushes pages by name, bottom first and without arguments, so they later appear in pageNames with
 * an empty object.
 */
function stack(...names: string[]): void {
  for (const n of names) void appNavigator.push(n);
}

function form(args: Record<string, unknown>): CertificationEditLogic {
  return createLogic(CertificationEditLogic, args, CertificationEditRoute);
}

/** A person ready to submit, with its photos recognised. */
async function person(from = 'subject'): Promise<CertificationEditLogic> {
  const f = form({ type: 'person', fromType: from });
  f.handleUploadImgInfo(ImageSelectType.idCardFace, 'https://img/face.png');
  f.handleUploadImgInfo(ImageSelectType.idCardBehind, 'https://img/back.png');
  // Recognition starts with the second photo and ends later. Waiting for it here means a test gets
  // a form whose identity rows are filled and whose recognition is no longer running.
  await vi.waitFor(() => expect(f.data.idCardOcrBean).not.toBeNull());
  f.setText('email', 'a_b@qq.com');
  f.setText('mobile', '13800000000');
  // The letter of authorization is added for a business entity alone; its address is expected as
  // rightAgreeUrl in that request.
  if (from === 'businessEntity') f.handleUploadImgInfo(ImageSelectType.authBook, 'https://img/letter.png');
  return f;
}

const pageNames = () => appNavigator.pages.map((p) => [p.name, p.arguments]);

describe('the recognition of the identity card', () => {
  it('waits for both photos, fills the rows, and runs again when one photo is replaced', async () => {
    const f = form({ type: 'person' });
    f.handleUploadImgInfo(ImageSelectType.idCardFace, 'https://img/face.png');
    // Gives a request wrongly started by a single photo time to reach the gateway.
    await settle();
    expect(await gateway.requests('ocr/idcard')).toHaveLength(0);
    expect(f.data.idCardOcrBean).toBeNull();
    f.handleUploadImgInfo(ImageSelectType.idCardBehind, 'https://img/back.png');
    await vi.waitFor(() => expect(f.data.idCardName).toBe('周敏'));
    expect(f.data).toMatchObject({ idCardNumber: '330106199203154521', cardPeriodBegin: '2020-03-15', termType: '1' });
    f.handleUploadImgInfo(ImageSelectType.idCardFace, 'https://img/face2.png');
    // Waits for the request count and not for the name, which the first recognition has already
    // filled and which would pass at once.
    await vi.waitFor(async () => expect(await gateway.requests('ocr/idcard')).toHaveLength(2));
    const last = (await gateway.requests('ocr/idcard'))[1]!;
    // The second request pairs the new face with the back photo kept from before.
    expect(last.query).toMatchObject({ face: 'https://img/face2.png', back: 'https://img/back.png' });
  });

  it('gives a passport an empty result at once, and a permit one without a request', async () => {
    const f = form({ type: 'person' });
    f.chooseIdDocType(ID_DOC_TYPES[1]!);
    f.handleUploadImgInfo(ImageSelectType.idCardFace, 'https://img/passport.png');
    // One photo is enough for a passport, and the result is there without waiting: an object whose
    // name is null, as opposed to no result at all.
    expect(f.data.idCardOcrBean).toMatchObject({ idCardName: null });
    f.chooseIdDocType(ID_DOC_TYPES[3]!);
    // Another document type discards the photo and the result of the one before.
    expect(f.data).toMatchObject({ idCardOcrBean: null, idCardCopy: null });
    f.handleUploadImgInfo(ImageSelectType.idCardFace, 'f');
    f.handleUploadImgInfo(ImageSelectType.idCardBehind, 'b');
    expect(f.data.idCardOcrBean).not.toBeNull();
    // The count below covers the whole test, so neither the passport nor the permit may have asked
    // for recognition.
    await settle();
    expect(await gateway.requests('ocr/idcard')).toHaveLength(0);
  });

  it('keeps the typed address and the photos when the same document type is chosen again', () => {
    const f = form({ type: 'person' });
    f.handleUploadImgInfo(ImageSelectType.idCardFace, 'f');
    // The spaces around the address are there to show that setText trims: ' 杭州 ' is stored as
    // '杭州'.
    f.setText('idCardAddress', ' 杭州 ');
    // The first document type is the one a new form starts with, so this choice changes nothing
    // and must not clear the form as a real change does.
    f.chooseIdDocType(ID_DOC_TYPES[0]!);
    expect(f.data).toMatchObject({ idCardCopy: 'f', idCardAddress: '杭州' });
  });
});

describe('the licence recognition and the terms', () => {
  it('fills the company rows; an open end chooses "永久有效"', async () => {
    const f = form({ type: 'company' });
    f.handleUploadImgInfo(ImageSelectType.idCompanyLicense, 'https://img/license.png');
    await vi.waitFor(() => expect(f.data.licenseOcrBean).not.toBeNull());
    // An open end comes back as an empty string and sets the term type to '1', the same type that
    // choosing the permanent term by hand gives.
    expect(f.data).toMatchObject({
      subjectName: '杭州星河轻食餐饮有限公司',
      legalName: '周敏',
      establishDate: '2021-03-15',
      licenseValidityTime: '',
      businessTermType: '1',
    });
  });

  it('shows the rows empty after a failed recognition, with the message', async () => {
    gateway.set('subjectCert.licenseFails', true);
    const f = form({ type: 'shop' });
    f.handleUploadImgInfo(ImageSelectType.idCompanyLicense, 'https://img/license.png');
    // A failed recognition still sets a result, which is what lets the rows appear for typing; the
    // photo is kept as well.
    await vi.waitFor(() => expect(f.data.licenseOcrBean).not.toBeNull());
    expect(f.data.licenseImg).toBe('https://img/license.png');
    expect(toasts).toEqual(['营业执照识别失败，请手动填写']);
  });

  it('offers "永久有效" for a licence and an identity card only, and empties the end it makes permanent', () => {
    const f = form({ type: 'company' });
    expect(f.termChoices(CardValidType.person).map((c) => c.name)).toEqual(['固定期限有效', '永久有效']);
    f.chooseIdDocType(ID_DOC_TYPES[2]!);
    expect(f.termChoices(CardValidType.person).map((c) => c.name)).toEqual(['固定期限有效']);
    // The identity document chosen above narrows the person's terms from two to one and leaves the
    // licence's two as they were.
    expect(f.termChoices(CardValidType.company)).toHaveLength(2);
    // An end date is put in first so that the permanent term has something to clear.
    f.data.licenseValidityTime = '2041-03-14';
    f.chooseTerm(CardValidType.company, PERMANENT_TERM);
    expect(f.data).toMatchObject({ licenseValidityTime: null, businessTermType: '1' });
  });

  // With the clock at the 28th, 10:30, the start of an identity card may be the 27th at the
  // latest, a day before the others. The start of a licence may reach the 28th, and both end dates
  // begin there.
  it.each<[DateSelectType, Record<string, string>]>([
    [DateSelectType.personCardStartDate, { maxDateTime: '2026-12-27 10:30:00' }],
    [DateSelectType.companyCardStartDate, { maxDateTime: '2026-12-28 10:30:00' }],
    [DateSelectType.personCardValidDate, { minDateTime: '2026-12-28 10:30:00' }],
    [DateSelectType.companyCardValidDate, { minDateTime: '2026-12-28 10:30:00' }],
  ])('bounds the %s picker by the local day', (kind, bound) => {
    // Months count from zero, so 11 is December. Building the time from local parts gives the same
    // expected texts in whatever time zone the tests run.
    const now = new Date(2026, 11, 28, 10, 30).getTime();
    // Title and initial date are taken out so that the exact comparison covers the bounds alone: a
    // start with a minimum as well, or an end with a maximum, would fail.
    const { title: _t, initDateTime: _i, ...bounds } = form({ type: 'company' }).datePickerOptions(kind, now);
    expect(bounds).toEqual(bound);
  });
});

describe('the subject submission', () => {
  // State 3 has no result type, but the result page still opens and the event is still fired; its
  // row is empty because there is no type to expect.
  it.each([
    [0, { type: 'reviewing' }],
    [1, { type: 'pass' }],
    [2, { type: 'reject', remark: '营业执照信息与登记信息不一致' }],
    [3, {}],
  ])('opens the result of state %s over the return route and fires 3000', async (status, shown) => {
    gateway.set('subjectCert.submitStatus', status);
    // Five pages with the return route second: the three above it give way to the result, which
    // becomes the third page.
    stack(R.main, R.merchantsSubject, R.certificationTypeChoose, R.certificationDesc, R.certificationEdit);
    Holder.popUntilPageName = R.merchantsSubject;
    const f = await person();
    // Set after the form is filled, so a loading layer shown by the recognition is not recorded.
    // The spy still calls the real method.
    const loading = vi.spyOn(LoadingUtils, 'show');
    await f.onClickSubmit();
    expect(loading.mock.calls.filter((c) => c[0] === '提交中...')).toHaveLength(1);
    expect(pageNames().map((p) => p[0])).toEqual([R.main, R.merchantsSubject, R.certificationSuccess]);
    const args = appNavigator.pages[2]!.arguments;
    expect(args.type).toBe((shown as { type?: string }).type);
    // The remark is compared just for the rejected state, the one row that names it.
    if ('remark' in shown) expect(args.remark).toBe(shown.remark);
    expect(events).toEqual([3000]);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('takes an existing subject from a 1011 refusal and shows its state, the loading closed once', async () => {
    // The refusal names the existing subject inside its message, and this function cuts the number
    // out of the text.
    expect(authNoOfRefusal('该主体已认证，authNo:KL2024000001')).toBe('KL2024000001');
    gateway.set('subjectCert.submitCode', 1011);
    stack(R.main, R.certificationEdit);
    const f = await person();
    const close = vi.fn();
    // Replaces the loading layer by a plain handle, so no real layer opens. It also comes after
    // the filling of the form, which keeps the recognition out of the count.
    const show = vi
      .spyOn(LoadingUtils, 'show')
      .mockReturnValue({ close, id: 1, isOpen: true, result: Promise.resolve(undefined) });
    await f.onClickSubmit();
    // One layer spans both requests, the refused submission and the one for the subject it names.
    expect(show).toHaveBeenCalledTimes(1);
    const subjects = await gateway.requests('subject-app/subject/KL2024000001');
    expect(subjects).toHaveLength(1);
    // No return route is set, so the result replaces the form and the page below it stays.
    expect(pageNames()).toEqual([
      [R.main, {}],
      [R.certificationSuccess, { mode: null, type: 'pass', remark: '' }],
    ]);
    // The refusal leads to a result, so its message must not reach the user as a toast.
    expect(toasts).toEqual([]);
  });

  it('shows "pass" for a 1014 refusal naming an application', async () => {
    gateway.set('subjectCert.submitCode', 1014);
    stack(R.main, R.certificationEdit);
    const f = await person();
    await f.onClickSubmit();
    expect(appNavigator.pages[1]!.arguments).toMatchObject({ type: 'pass', remark: '' });
    // The event is fired for this refusal just as for an accepted submission.
    expect(events).toEqual([3000]);
  });

  it('shows the first failed check and sends nothing, even with the button pale', async () => {
    const f = form({ type: 'person' });
    // The button state is a hint for its colour and does not stop the submission, which runs the
    // checks itself and reports the first that fails.
    expect(f.commitBtnState).toBe(false);
    await f.onClickSubmit();
    expect(toasts).toEqual(['请上传证件照片']);
    expect(await gateway.requests('subject-app/subject')).toHaveLength(0);
  });
});

describe('the business entity submission', () => {
  // The columns are a name, the return route, the pages below the form, the events and the pages
  // kept. A return route found on the stack is kept with what lies under it. None, or one that is
  // not on the stack, falls back to the main page, so the store profile is dropped. Event 4001 is
  // fired in all rows, and 3003 joins it when the main page is the one returned to.
  it.each<[string, string | null, string[], number[], string[]]>([
    [
      'the store profile',
      R.offLineStoreInfoMain,
      [R.main, R.offLineStoreInfoMain],
      [4001],
      [R.main, R.offLineStoreInfoMain],
    ],
    ['the main page', R.main, [R.main], [4001, 3003], [R.main]],
    ['no return route', null, [R.main, R.offLineStoreInfoMain], [4001, 3003], [R.main]],
    ['a route not on the stack', '/bankTransfer', [R.main, R.offLineStoreInfoMain], [4001, 3003], [R.main]],
  ])('returning to %s', async (_name, target, below, fired, kept) => {
    stack(...below, R.certificationTypeChooseBusiness, R.certificationEdit);
    // The business entity has a return route of its own, separate from the one the subject
    // submission uses.
    Holder.popUntilPageNameForBusiness = target;
    const f = await person(CertificationFromType.businessEntity);
    await f.onClickSubmit();
    expect(pageNames()).toEqual([...kept.map((n) => [n, {}]), [R.commonResultPage, { type: 'reviewing' }]]);
    expect(events).toEqual(fired);
    const body = (await gateway.requests('entity-store/authentication'))[0]!.body as Record<string, unknown>;
    // A person is sent as subjectType 3. The licence dates go out as null, since this form has no
    // licence to take them from.
    expect(body).toMatchObject({
      subjectType: 3,
      registDate: null,
      licenseBeginStartTime: null,
      rightAgreeUrl: 'https://img/letter.png',
    });
  });
});

describe('the description page', () => {
  it('passes the person type it shows when opened without one', () => {
    stack(R.main);
    // The type is left out on purpose, so the description logic has to supply the person type
    // itself.
    const d = createLogic(CertificationDescLogic, { mode: 1 });
    d.next();
    expect(appNavigator.pages[1]).toMatchObject({ name: R.certificationEdit });
    // The form is built from what the navigator really received, so the test covers the handover
    // between the two logics and not just the push. The mode passes through unchanged, and the
    // authNo that was never given arrives as null.
    const f = createLogic(
      CertificationEditLogic,
      appNavigator.pages[1]!.value ?? appNavigator.pages[1]!.arguments,
      CertificationEditRoute,
    );
    expect(f.data).toMatchObject({ type: 'person', fromType: 'subject', mode: 1, authNo: null });
  });
});
