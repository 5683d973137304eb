import { describe, expect, it } from 'vitest';
import { UpdateBeen } from './update_been';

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
    expect(Object.keys(b.toJson())).toEqual(['code', 'msg', 'data', 'success']);
    expect(Object.keys(b.data!.toJson())).toEqual([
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

  it('leaves out an absent record', () => {
    const b = UpdateBeen.fromJson({ code: 200, data: null });
    expect(b.data).toBeNull();
    expect(b.toJson()).toEqual({ code: 200, msg: null, success: null });
    expect(UpdateBeen.fromJson('nonsense').code).toBeNull();
  });
});
