/*
 * Runs `CertificationApi` against the sandbox gateway and checks both sides of a call: the request
 * the gateway recorded and the result handed back. Each test makes its call first and then reads
 * the recorded request through `last`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { CertificationApi } from './certification_api';

const gateway = sandboxGateway();

beforeEach(() => gateway.signIn());

/**
 * Takes part of a path and returns the newest matching request. The call under test must have been
 * awaited before, since an empty list would give undefined despite the `!`.
 */
async function last(path: string) {
  const all = await gateway.requests(path);
  return all[all.length - 1]!;
}

describe('CertificationApi', () => {
  it('sends the application with three keys, and the fourth "id" only when given', async () => {
    await CertificationApi.requestAuthorizationApply('入驻', 'KL2024000015', '杭州湖畔书店有限公司', null);
    // The reason is the first argument but the last of the three keys. A null id leaves its key
    // out entirely.
    expect(Object.keys((await last('subject-app/authorization')).body as object)).toEqual([
      'authNo',
      'subjectName',
      'applyReason',
    ]);
    const r = await CertificationApi.requestAuthorizationApply('再次申请', 'KL2024000018', '杭州西溪文创有限公司', 203);
    expect((await last('subject-app/authorization')).body).toEqual({
      authNo: 'KL2024000018',
      subjectName: '杭州西溪文创有限公司',
      applyReason: '再次申请',
      id: 203,
    });
    expect(r).toMatchObject({ ok: true, value: 203 });
  });

  it('sends a missing picture as an empty parameter, and the server refuses it', async () => {
    const r = await CertificationApi.requestLicenseOcr(null);
    // Null travels as an empty `image` parameter, and the refusal comes back as a result with `ok`
    // false, not as a thrown error.
    expect((await last('ocr/license')).query).toMatchObject({ image: '' });
    expect(r).toMatchObject({ ok: false, msg: '请上传营业执照' });
    await CertificationApi.requestIdCardOcr('https://img/face.png', null);
    expect((await last('ocr/idcard')).query).toMatchObject({ face: 'https://img/face.png', back: '' });
  });

  it('appends the subject number as one encoded path segment', async () => {
    // The slash and question mark must arrive as %2F and %3F; unencoded they would split the path
    // or start a query.
    await CertificationApi.requestSubjectInfo('KL/1?x');
    expect((await last('subject-app/subject/')).path).toMatch(/subject-app\/subject\/KL%2F1%3Fx$/);
    const r = await CertificationApi.requestSubjectInfo('KL2024000007');
    expect(r).toMatchObject({ ok: true, value: { approveStatus: 0, subjectName: '西湖区星河轻食店' } });
  });
});
