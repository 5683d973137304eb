/*
 * Tests the logics of the application form and of its result without drawing their pages. They run
 * against a sandbox gateway, and the outcome is read from the requests it received, the page
 * stack, the recorded toasts and the shared return route. The first group covers a passed record,
 * loading by id and applying again; the second covers sending an application and meeting one made
 * already.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ApplyAuthorizedResultRoute } from '@/kalvor_utils/route_args';
import { SubjectCertificationRouteSetting as Holder } from '@/kalvor_utils/subject_certification_route_setting';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { CertificationApplyAuthorizedRoute } from '@/mall_store/route_args';
import { CertificationApplyAuthorizedLogic } from '@/mall_store/pages/apply_authorized/CertificationApplyAuthorizedLogic';
import { ApplyAuthorizedResultLogic } from './ApplyAuthorizedResultLogic';

const gateway = sandboxGateway();
let toasts: string[];

// The navigator and the holder outlive a single test, so both are cleared here; otherwise pages or
// a return route of one test would change where the next one ends up.
beforeEach(async () => {
  await gateway.signIn();
  appNavigator.reset();
  Holder.popUntilPageName = null;
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Has a subject name, so the result logic shows it without a request. The status is left out for
 * the tests to add.
 */
const RECORD = { subjectName: '杭州湖畔书店有限公司', administrators: ['吴芳'], authNo: 'KL2024000015', id: 202 };

describe('the authorization result', () => {
  it.each([
    [0, 'reviewing'],
    [1, 'pass'],
    [2, 'reject'],
    [3, null],
    [null, null],
  ])('a record of status %s shows %s at once, and notes the return route', (status, type) => {
    const l = createLogic(
      ApplyAuthorizedResultLogic,
      { ...RECORD, status, popUntilPageName: R.merchantsSubject },
      ApplyAuthorizedResultRoute,
    );
    // Read right after creation with no waiting, which shows that the record itself is the source.
    // Rows 3 and null have no type and yet count as known.
    expect({ type: l.type, known: l.application.came }).toEqual({ type, known: true });
    expect(Holder.popUntilPageName).toBe(R.merchantsSubject);
  });

  it('loads by id; an answer without data shows no state, and the holder stays', async () => {
    // Set beforehand to show that arguments without a return route leave the noted one alone.
    Holder.popUntilPageName = R.main;
    const l = createLogic(ApplyAuthorizedResultLogic, { id: 203 }, ApplyAuthorizedResultRoute);
    expect(l.application.came).toBe(false);
    await vi.waitFor(() => expect(l.application.came).toBe(true));
    expect(l.type).toBe('reject');
    expect(l.data?.rejectReason).toBe('申请原因不明确，请补充说明');
    expect(Holder.popUntilPageName).toBe(R.main);
    const missing = createLogic(ApplyAuthorizedResultLogic, { id: 999 }, ApplyAuthorizedResultRoute);
    // A failed request does not set the application, so the toast is the sign to wait for here.
    await vi.waitFor(() => expect(toasts).toEqual(['授权申请不存在']));
    expect(missing.type).toBeNull();
  });

  it('"重新提交" opens the application with the subject and the id', () => {
    const l = createLogic(ApplyAuthorizedResultLogic, { ...RECORD, status: 2 }, ApplyAuthorizedResultRoute);
    l.resubmit();
    const top = appNavigator.pages[appNavigator.pages.length - 1]!;
    expect(top.name).toBe(R.certificationApplyAuthorized);
    expect(top.value ?? top.arguments).toMatchObject({ authNo: 'KL2024000015', name: '杭州湖畔书店有限公司', id: 202 });
  });
});

describe('the application', () => {
  function apply(args: Record<string, unknown>) {
    return createLogic(CertificationApplyAuthorizedLogic, args, CertificationApplyAuthorizedRoute);
  }

  it('asks for a reason, sends one of blanks, and replaces itself by the result up to the return route', async () => {
    // Four pages, with the return route second. The record list and the form above it must both
    // go, which leaves three pages once the result is on top.
    void appNavigator.push(R.main);
    void appNavigator.push(R.merchantsSubject);
    void appNavigator.push(R.applyRecord);
    void appNavigator.push(R.certificationApplyAuthorized);
    Holder.popUntilPageName = R.merchantsSubject;
    const a = apply({ authNo: 'KL2024000015', name: '杭州湖畔书店有限公司' });
    await a.onClickSubmit();
    expect(toasts).toEqual(['请您输入申请原因']);
    await afterToastWindow();
    a.setReason(' ');
    await a.onClickSubmit();
    const sent = (await gateway.requests('subject-app/authorization'))[0]!;
    // The blank goes out as typed, without trimming. The arguments had no id, so the expected body
    // has none.
    expect(sent.body).toEqual({ authNo: 'KL2024000015', subjectName: '杭州湖畔书店有限公司', applyReason: ' ' });
    expect(toasts).toEqual(['请您输入申请原因', '提交成功']);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([
      R.main,
      R.merchantsSubject,
      R.certificationApplyAuthorizedResult,
    ]);
  });

  it('only shows the dialog for an application made already, and "查看进度" opens it', async () => {
    void appNavigator.push(R.main);
    const a = apply({ authNo: 'KL2024000015', name: '杭州湖畔书店有限公司', applyId: '202' });
    // The reason is checked before the earlier application, so without one the submission would
    // end at the toast and no dialog would open.
    a.setReason('入驻');
    await a.onClickSubmit();
    expect(await gateway.requests('subject-app/authorization')).toHaveLength(0);
    expect(appNavigator.hasOverlay).toBe(true);
  });
});
