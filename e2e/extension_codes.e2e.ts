/*
 * Drives the extension code page in a browser, from the mall menu to its dialogs. The first test
 * installs a fake native host before opening the page, then follows one share from the tap through
 * the host to the callback request and the raised count. The second runs without that host and
 * follows a QR download to a file on disk, whose pixel width it reads from the bytes.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { lastRequests, openMallMenuEntry, phonePagePerTest, route, shot, toast, visible } from './harness';

/** A host that keeps the key-value store, grants the album and accepts every WeChat share. */
async function fakeHost(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. It is serialised into the browser and can use nothing from this
  // module's scope.
  await page.addInitScript(() => {
    const store = (): Record<string, unknown> => {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        // Only keys under the prefix belong to the host: "kl.a" is handed back as "a", and other
        // localStorage entries are left out.
        if (k?.startsWith('kl.')) out[k.slice(3)] = JSON.parse(localStorage.getItem(k) ?? 'null');
      }
      return out;
    };
    const shared: string[] = [];
    // The page global and the host hold the same array, so a later push shows up here. A new
    // document starts with an empty one, while localStorage survives.
    (window as unknown as { __shared: string[] }).__shared = shared;
    window.KalvorlinkNative = {
      async invoke(method, argsJson) {
        const args = JSON.parse(argsJson || '{}') as { key?: string; value?: unknown; scene?: string };
        switch (method) {
          case 'storageLoadAll':
            return JSON.stringify(store());
          case 'storageWrite':
            localStorage.setItem(`kl.${args.key}`, JSON.stringify(args.value));
            return '';
          case 'storageRemove':
            localStorage.removeItem(`kl.${args.key}`);
            return '';
          case 'storageClear':
            // The keys are collected before the first removal, so the shifting indexes of
            // localStorage cannot make the loop skip one.
            Object.keys(store()).forEach((k) => localStorage.removeItem(`kl.${k}`));
            return '';
          case 'permission':
            return JSON.stringify({ status: 'granted' });
          case 'share':
            shared.push(String(args.scene));
            return JSON.stringify({ ok: true });
          default:
            return '';
        }
      },
    };
  });
}

/**
 * A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so the
 * big-endian width starts at byte 16.
 */
const pngWidth = (bytes: Buffer): number => bytes.readUInt32BE(16);

describe("the store's extension codes on the sandbox", () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('shares a code through the host and shows the new count', async () => {
    await fakeHost(page);
    await openMallMenuEntry(page, '推广码');
    const codes = route(page, '/extensionCodeList');
    // More than four, because the fifth code, index 4, is read below.
    await expect.poll(() => codes.getByTestId('extension-code').count()).toBeGreaterThan(4);
    const third = codes.getByTestId('extension-code').nth(2);
    expect(await third.textContent()).toContain('分享/转发8次');
    const frozen = codes.getByTestId('extension-code').nth(4);
    expect(await frozen.textContent()).toContain('已冻结');
    expect(await frozen.getByRole('button', { name: '分享' }).count()).toBe(0);
    await shot(page, 'extension_codes');

    await third.getByRole('button', { name: '分享' }).click();
    const dialog = page.getByTestId('code-share-dialog');
    await visible(dialog);
    await shot(page, 'extension_code_share');
    await dialog.getByRole('button', { name: '微信好友' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(async () => (await lastRequests('shareCallBack')).length, { timeout: 5000 }).toBe(1);
    // The locator is resolved again on each poll, so it sees the count go from 8 to 9.
    await expect.poll(() => third.textContent()).toContain('分享/转发9次');
    expect(await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual(['session']);
  });

  it('reads the rules and downloads a code of 400 pixels', async () => {
    await openMallMenuEntry(page, '推广码');
    const codes = route(page, '/extensionCodeList');
    const first = codes.getByTestId('extension-code').first();
    await visible(first);
    await first.getByRole('button', { name: '奖励说明' }).click();
    const rewards = page.getByTestId('reward-dialog');
    await visible(rewards);
    expect(await rewards.textContent()).toContain('奖励信息：3次 12.5元');
    await shot(page, 'extension_code_rewards');
    await rewards.getByRole('button', { name: '关闭' }).click();

    await first.getByTestId('extension-code-qr').click();
    const dialog = page.getByTestId('download-dialog');
    await visible(dialog);
    await dialog.getByTestId('download-size').filter({ hasText: '中尺寸' }).click();
    // Waiting starts before the click, or a quick download could fire its event unheard.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '下载' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('推广码.png');
    expect(pngWidth(readFileSync((await file.path())!))).toBe(400);
    await toast(page, '保存成功');
    await expect.poll(() => dialog.count()).toBe(0);
  });
});
