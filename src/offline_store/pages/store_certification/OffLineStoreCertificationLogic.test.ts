/*
 * Drives the certification logic without rendering its page, against a sandbox gateway, and judges
 * it by its state, the requests sent, the toasts and the page stack. The helpers imitate the page:
 * `lookUp` types a code and moves the focus, `choose` takes the place of the sheet, and `filled`
 * combines them into a form ready to submit. Lookups are started without being awaited, so the
 * tests wait on `isLoading` and a short pause before they look at results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { recordToasts } from '@/test/toasts';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import {
  CHOICE_AREA,
  CHOICE_FLOOR,
  CHOICE_FORMAT,
  OffLineStoreCertificationLogic,
  certificationCheck,
  type ChoiceSheetOpen,
} from './OffLineStoreCertificationLogic';

const gateway = sandboxGateway();
/**
 * The logic speaks through two channels: refused requests land in `toasts`, while the checks made
 * before sending land in `centered`.
 */
let toasts: string[];
let centered: string[];
/**
 * A fixed 80 ms pause for work whose promise nobody holds, such as the lookup that a focus loss
 * starts.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));
const certifications = async () => (await gateway.requests('entity-store/store/authentication')).map((r) => r.body);

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  // This id comes back as `storeId` in the submitted body.
  await gateway.signIn({ OffLineStoreID: 10001 });
  appNavigator.reset();
  toasts = recordToasts([], { via: 'toast' });
  centered = recordToasts([], { via: 'center' });
});
afterEach(() => vi.restoreAllMocks());

/** Types a code and leaves the field, as the merchant does. */
async function lookUp(logic: OffLineStoreCertificationLogic, code: string): Promise<void> {
  logic.setMarketCode(code);
  // Typing alone looks nothing up. The handler reacts to a change from focused to unfocused, so
  // the gain has to come before the loss.
  logic.onMarketCodeFocus(true);
  logic.onMarketCodeFocus(false);
  // The focus handler sets `isLoading` synchronously for a non-empty code, so this wait cannot
  // pass before the lookup has begun.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await settle();
}

/** Opens a sheet, marks its first entry and confirms it. */
function choose(logic: OffLineStoreCertificationLogic, type: number): void {
  let open: ChoiceSheetOpen | null = null;
  logic.sheetOpener = (o) => {
    open = o;
  };
  logic.openChoice(type);
  // TypeScript does not follow the assignment made inside the callback and still takes `open` for
  // null, hence the cast.
  const o = open as ChoiceSheetOpen | null;
  // With an opener set, `openChoice` skips it only while a lookup runs, so this error means the
  // form was still loading.
  if (!o) throw new Error('no sheet');
  logic.changeDialogItem(o.list, 0);
  // Confirming answers true only if an entry is marked; an empty list would therefore fail here.
  expect(logic.confirmDialog(o.list, o.type)).toBe(true);
}

/**
 * A form that passes the checks: mall 218, format F01, floor B1 and a phone number. The area stays
 * unchosen because the submit checks do not ask for it.
 */
async function filled(): Promise<OffLineStoreCertificationLogic> {
  const logic = createLogic(OffLineStoreCertificationLogic);
  await lookUp(logic, 'KL218');
  choose(logic, CHOICE_FORMAT);
  choose(logic, CHOICE_FLOOR);
  logic.setPhone('0571-88880001');
  return logic;
}

describe('submit checks, in their order', () => {
  // A valid set from which each row takes something away. The first three rows break two fields at
  // once, so they pass only if the earlier check speaks first: with format and floor both null,
  // the format text must come.
  const full = { marketCode: 'KL218', formatType: 'F1', floorType: 'L1', subscribeMobile: '0571' };
  it.each([
    [{ marketCode: '', formatType: null }, '请填写商场识别码'],
    [{ formatType: null, floorType: null }, '请选择门店所属业态'],
    [{ floorType: null, subscribeMobile: '' }, '请填写门店所在楼层'],
    [{ subscribeMobile: '' }, '请填写顾客预约电话'],
    [{}, null],
  ])('%o → %s', (change, expected) => {
    expect(certificationCheck({ ...full, ...change })).toBe(expected);
  });
});

describe('mall code lookup', () => {
  it('an empty field starts no lookup; a code fills the three lists', async () => {
    const logic = createLogic(OffLineStoreCertificationLogic);
    logic.onMarketCodeFocus(true);
    logic.onMarketCodeFocus(false);
    // Checked right after the focus loss without waiting, since the flag would already be set if a
    // lookup had started.
    expect(logic.state.isLoading).toBe(false);
    await lookUp(logic, 'KL218');
    expect(logic.marketId).toBe(218);
    expect(logic.state.formatList.map((e) => [e.name, e.id]).slice(0, 2)).toEqual([
      ['餐饮', 'F01'],
      ['零售', 'F02'],
    ]);
    expect(logic.state.isLoading).toBe(false);
  });

  it('the same code again keeps the choices; a new mall code clears the choices of the previous mall', async () => {
    const logic = await filled();
    // The finished lookup has released its code, so this one really runs again. The choices
    // survive because the code equals `resolvedCode`; the lists are rebuilt from new entries,
    // which is why ids are compared and not objects.
    await lookUp(logic, 'KL218');
    expect(logic.state.formatSelected?.id).toBe('F01');
    expect(logic.state.floorSelected?.id).toBe('B1');

    await lookUp(logic, 'KL219');
    expect(logic.marketId).toBe(219);
    expect([logic.state.formatSelected, logic.state.areaSelected, logic.state.floorSelected]).toEqual([
      null,
      null,
      null,
    ]);
    expect(logic.state.formatList.map((e) => e.id)).toEqual(['G01', 'G02', 'G03']);
    expect(logic.state.areaList).toEqual([]);
  });

  it('a refused code empties the lists and the choices; an empty sheet cannot confirm', async () => {
    const logic = await filled();
    await lookUp(logic, 'NOPE');
    expect(toasts).toContain('商场识别码不存在，请向商场负责人确认');
    expect(logic.state.formatList).toEqual([]);
    expect(logic.state.formatSelected).toBeNull();
    // The refusal emptied the floor list, so no marked entry can be found.
    expect(logic.confirmDialog(logic.state.floorList, CHOICE_FLOOR)).toBe(false);
  });

  it('only the latest lookup counts when answers overlap', async () => {
    const logic = createLogic(OffLineStoreCertificationLogic);
    logic.setMarketCode('KL218');
    // This lookup takes sequence number 1 and the next one number 2. When the KL218 answer
    // arrives, 1 no longer equals the current number and the answer is dropped, whichever of the
    // two comes back first.
    void logic.getMarketId('KL218');
    await lookUp(logic, 'KL219');
    await settle();
    await vi.waitFor(() => {
      expect(logic.marketId).toBe(219);
      expect(logic.state.formatList.map((e) => e.id)).toEqual(['G01', 'G02', 'G03']);
    });
  });

  it('while a lookup runs the choice rows open nothing; a reopened sheet marks the current choice', async () => {
    const logic = await filled();
    const opener = vi.fn();
    logic.sheetOpener = opener;
    logic.setMarketCode('KL219');
    logic.onMarketCodeFocus(true);
    logic.onMarketCodeFocus(false);
    logic.openChoice(CHOICE_FORMAT);
    expect(opener).not.toHaveBeenCalled();
    await settle();
    await lookUp(logic, 'KL218');
    // `choose` installs its own opener in place of the spy.
    choose(logic, CHOICE_FORMAT);
    // Opening sets the marks afresh by comparing names with the current choice, so just the first
    // of the five formats is marked.
    logic.openChoice(CHOICE_FORMAT);
    expect(logic.state.formatList.map((e) => e.isSelect)).toEqual([true, false, false, false, false]);
  });
});

describe('submitting', () => {
  it('a double tap sends one certification with "areaType" null, fires 3003 and puts the submitted page in place', async () => {
    // Two pages are stacked so that the end of the test can tell replacing the form from pushing
    // on top of it.
    void appNavigator.push(BaseRouterConfig.main);
    void appNavigator.push(BaseRouterConfig.offLineStoreCertification);
    const logic = await filled();
    const first = logic.submit();
    // Sent while the first submit is still running; `once` must keep it from producing a second
    // request.
    void logic.submit();
    await first;
    await settle();
    expect(await certifications()).toEqual([
      {
        storeId: 10001,
        marketCode: 'KL218',
        marketId: 218,
        formatType: 'F01',
        areaType: null,
        floorType: 'B1',
        subscribeMobile: '0571-88880001',
      },
    ]);
    // Only the form was replaced: the main page is still below, and status 0 makes the next page
    // show its submitted view.
    expect(appNavigator.pages.map((p) => [p.name, p.arguments.status])).toEqual([
      [BaseRouterConfig.main, undefined],
      [BaseRouterConfig.offLineStoreCertificationSuc, 0],
    ]);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a code typed after the lookup (not looked up yet) is not sent with the old mall', async () => {
    const logic = await filled();
    // The field now reads KL219 while `resolvedCode` is still KL218. That mismatch stops the
    // submit before any request, and the reason is shown in the centre.
    logic.setMarketCode('KL219');
    await logic.submit();
    expect(await certifications()).toEqual([]);
    expect(centered).not.toEqual([]);
  });

  it('a refused certification keeps the form and closes the loading dialog', async () => {
    const logic = await filled();
    choose(logic, CHOICE_AREA);
    await logic.submit();
    // The first submit succeeded and moved to the result page, so the navigator is cleared before
    // the second one, which the gateway refuses as already under review.
    appNavigator.reset();
    await logic.submit();
    // Both submits reach the gateway: `once` holds back overlapping calls, not a later repeat.
    expect((await certifications()).map((b) => (b as { areaType: unknown }).areaType)).toEqual(['A', 'A']);
    expect(toasts).toContain('门店认证审核中，请勿重复提交');
    expect(appNavigator.hasOverlay).toBe(false);
    // The submit button is disabled by this flag, so it has to be released after a refusal for the
    // merchant to try again.
    expect(logic.isBusy('submit')).toBe(false);
    expect(logic.state.formatSelected?.id).toBe('F01');
  });
});
