import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestRecorder } from '@/network/log_cache_interceptor';
import { inspectorAllowed } from './inspector_switch';
import RequestInspector from './request_inspector';

describe('request inspector', () => {
  afterEach(() => {
    cleanup();
    requestRecorder.clear();
  });

  it.each([
    ['DEV', true],
    ['BETA', true],
    ['PRE', true],
    ['APPSTORE', false],
    ['dev', false],
    ['', false],
    [null, false],
  ])('environment %j shows it: %s', (env, shown) => {
    expect(inspectorAllowed(env)).toBe(shown);
  });

  it('keeps the button out of the app bar: it starts at the left edge below it and is dragged no higher', () => {
    // a 375 × 812 screen: the app bar is 44 px high
    Object.assign(window, { innerWidth: 375, innerHeight: 812 });
    render(<RequestInspector />);
    const fab = screen.getByRole('button', { name: '请求记录' });
    expect(fab.style.left).toBe('0px');
    expect(fab.style.top).toBe('487px');
    fireEvent.pointerDown(fab, { clientX: 8, clientY: 500 });
    fireEvent.pointerMove(fab, { clientX: 128, clientY: -200 });
    fireEvent.pointerUp(fab, { clientX: 128, clientY: -200 });
    expect(fab.style.left).toBe('120px');
    expect(fab.style.top).toBe('44px');
  });

  it('shows the token request without the password, the client credential or the tokens', () => {
    const id = requestRecorder.start(
      'post',
      'https://gw.test/auth/mobile/token?v=3.6.0',
      { Authorization: 'Basic a2Fsdm9yOnNlY3JldC1jbGllbnQ=', 'tenant-id': '6' },
      'mobile=13800000000&code=654321&password=Demo1234&mode=0',
    );
    requestRecorder.finish(id, {
      status: 200,
      body: { code: 200, data: { access_token: 'acc-777', refresh_token: 'ref-888', mobile: '13800000000' } },
    });

    render(<RequestInspector />);
    const fab = screen.getByRole('button', { name: '请求记录' });
    fireEvent.pointerDown(fab, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(fab, { clientX: 10, clientY: 10 });
    fireEvent.click(fab);
    fireEvent.click(screen.getByText('/auth/mobile/token'));

    const shown = document.body.textContent ?? '';
    expect(shown).toContain('*******0000');
    for (const secret of ['13800000000', 'Demo1234', '654321', 'a2Fsdm9yOnNlY3JldC1jbGllbnQ=', 'acc-777', 'ref-888'])
      expect(shown).not.toContain(secret);
  });

  it.each([
    ['/api/partner/vr/getToken', { code: 200, data: 'vr-sandbox-1' }, ['vr-sandbox-1']],
    [
      '/api/settlement-api/withdrawal/detail',
      { code: 200, data: { payInfo: { gainAccount: '6222 0216 0200 3388', gainBankName: '工商银行' }, idNo: '1' } },
      ['6222 0216 0200 3388'],
    ],
    ['/api/store/info', { code: 200, data: { remark: '法人 33010619900101123X' } }, ['33010619900101123X']],
  ])('masks the numbers and tokens in the answer of %s', (path, body, secrets) => {
    const id = requestRecorder.start('get', `https://gw.test${path}`, {}, null);
    requestRecorder.finish(id, { status: 200, body });
    render(<RequestInspector />);
    const fab = screen.getByRole('button', { name: '请求记录' });
    fireEvent.pointerDown(fab, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(fab, { clientX: 10, clientY: 10 });
    fireEvent.click(fab);
    fireEvent.click(screen.getByText(path));
    const shown = document.body.textContent ?? '';
    expect(shown).toContain('200');
    for (const secret of secrets) expect(shown).not.toContain(secret);
  });
});
