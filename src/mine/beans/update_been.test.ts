/*
 * Checks that the version answer turns loosely typed input into the declared types, and that
 * encoding follows the declared fields rather than the input.
 */
import { describe, expect, it } from 'vitest';
import { UpdateBeen, UpdateData } from './update_been';

describe('UpdateBeen', () => {
  it('decodes the version record tolerantly and writes it back in key order', () => {
    const b = UpdateBeen.fromJson({
      code: '200',
      msg: 'ok',
      success: true,
      data: {
        id: 5,
        forced: 'true',
        ignore: false,
        updateContent: '修复',
        updateUrl: 'https://x/a.apk',
        versionCode: '30700',
        versionName: 3.7,
        type: 5,
      },
    });
    expect(b.code).toBe(200);
    expect(b.data?.forced).toBe(true);
    expect(b.data?.versionCode).toBe(30700);
    expect(b.data?.versionName).toBe('3.7');
    // The input had "success" before "data"; the output order comes from the record's declaration.
    expect(Object.keys(UpdateBeen.toJson(b))).toEqual(['code', 'msg', 'data', 'success']);
    expect(Object.keys(UpdateData.toJson(b.data!))).toEqual([
      'id',
      'forced',
      'ignore',
      'updateContent',
      'updateUrl',
      'versionCode',
      'versionName',
      'type',
    ]);
  });

  it('keeps an absent record as null', () => {
    const b = UpdateBeen.fromJson({ code: 200, data: null });
    expect(b.data).toBeNull();
    // toEqual skips undefined keys, so the nulls prove that the missing "msg" and "success" are
    // really written.
    expect(UpdateBeen.toJson(b)).toEqual({ code: 200, msg: null, data: null, success: null });
  });
});
