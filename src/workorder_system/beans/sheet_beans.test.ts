/*
 * Follows sheets from the portal's JSON into the app's objects and back out, as plain JSON or as
 * the form that is posted. Raw objects are decoded by one of the three sheet records, and the
 * checks read the decoded value, the encoded JSON or the text that postingForm puts in
 * "MvcPostValue". The attachment cases stand apart and give readAttachments the text directly.
 */
import { describe, expect, it } from 'vitest';
import { ConstructionLoadBeen, DelayLoadBeen, OutWithThingLoadBeen } from './sheet_beans';
import { postingForm, readAttachments } from '@/workorder_system/base_logic/sheet_post';

/**
 * L, N and O are filled in, so a null in the written JSON can only come from a field the input
 * left out.
 */
const it3 = (V: unknown) => ({ V, L: 1, N: 'n', O: 'o' });

describe('workflow sheets read and written', () => {
  it('a sheet keeps its items in the portal order, drops unknown items and writes empty fields as null', () => {
    // The items arrive as zp, ysyy, bz, spyj. The delay family has no bz, so it drops, and spyj
    // has no "V", which a comment item leaves out when null while its N and O are still written.
    const sheet = DelayLoadBeen.fromJson({
      BizObject: { DataItems: { zp: it3('[]'), ysyy: it3('其他'), bz: it3('x'), spyj: { L: 2 } } },
      WorkflowCode: '218YSBD',
      instanceStatus: 11,
    });
    // Priorities is missing here because the sheet leaves out only a null Priorities or BizObject;
    // its other absent fields must appear as null.
    expect(DelayLoadBeen.toJson(sheet)).toEqual({
      BizObject: {
        DataItems: {
          ysyy: { V: '其他', L: 1, N: 'n', O: 'o' },
          spyj: { L: 2, N: null, O: null },
          zp: { V: '[]', L: 1, N: 'n', O: 'o' },
        },
      },
      Originator: null,
      UserID: null,
      DisplayName: null,
      WorkItemId: null,
      BizObjectID: null,
      InstanceId: null,
      htmlUrl: null,
      WorkflowCode: '218YSBD',
      instanceStatus: 11,
      OriginatorOU: null,
      parentUnitID: null,
    });
    // toEqual ignores the order of keys, so the order is checked on the key lists: ysyy, spyj, zp
    // as the family declares them, not as they came.
    expect(Object.keys(DelayLoadBeen.toJson(sheet).BizObject as object)).toEqual(['DataItems']);
    expect(Object.keys((DelayLoadBeen.toJson(sheet).BizObject as { DataItems: object }).DataItems)).toEqual([
      'ysyy',
      'spyj',
      'zp',
    ]);
  });

  it.each([
    ['without BizObject', {}, undefined],
    ['BizObject without items', { BizObject: {} }, {}],
  ])('%s', (_, json, biz) => {
    // An absent BizObject decodes to null and its key is dropped, so reading it gives undefined;
    // an empty one stays as {} without a "DataItems" key.
    expect(OutWithThingLoadBeen.toJson(OutWithThingLoadBeen.fromJson(json)).BizObject).toEqual(biz);
  });

  it('a number in a text item becomes its text; a construction item keeps it as a number', () => {
    const out = OutWithThingLoadBeen.fromJson({ BizObject: { DataItems: { sjhm: it3(13912345678) } } });
    expect(out.BizObject?.DataItems?.sjhm?.V).toBe('13912345678');
    // The same helper with a number gives 3 here because construction items take any JSON value,
    // while sjhm above is declared as a text item.
    const c = ConstructionLoadBeen.fromJson({ BizObject: { DataItems: { sgrs: it3(3) } } });
    expect(c.BizObject?.DataItems?.sgrs?.V).toBe(3);
  });

  it('the posting carries "OriginatorOU" as "parentUnitID" and the portal keys after the sheet', () => {
    // The two unit ids differ on purpose: "ou-1" in the posting shows that OriginatorOU replaces
    // the old parentUnitID.
    const sheet = ConstructionLoadBeen.fromJson({ OriginatorOU: 'ou-1', parentUnitID: 'old', Priorities: {} });
    const form = postingForm(ConstructionLoadBeen, sheet);
    expect(form.Command).toBe('Submit');
    const posted = JSON.parse(form.MvcPostValue as string) as Record<string, unknown>;
    expect(posted).not.toHaveProperty('OriginatorOU');
    expect(posted.parentUnitID).toBe('ou-1');
    // JSON.parse keeps the written order of these keys, so the last four show that the portal keys
    // follow the sheet's own.
    expect(Object.keys(posted).slice(-4)).toEqual(['parentUnitID', 'Priority', 'HiddenFields', 'Command']);
    // An empty Priorities is not null, so it is kept and its three fields are written as null.
    expect(posted.Priorities).toEqual({ High: null, Low: null, Normal: null });
    expect(
      JSON.parse(postingForm(ConstructionLoadBeen, ConstructionLoadBeen.fromJson({})).MvcPostValue as string),
    ).toMatchObject({ parentUnitID: null, Priority: 'Unspecified', HiddenFields: {} });
  });

  it.each([
    ['', null],
    [null, null],
    ['not json', null],
    ['{"a":1}', null],
    [
      '[{"name":"施工证","url":"u"},{"url":""}]',
      [
        { name: '施工证', url: 'u' },
        { name: '', url: '' },
      ],
    ],
  ])('attachments of %j', (text, slots) => {
    // Text that is not a JSON list gives null, whereas a list keeps one slot per entry: the second
    // entry has no name and an empty url, yet remains as a blank slot.
    expect(readAttachments(text)).toEqual(slots);
  });
});
