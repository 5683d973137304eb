/*
 * Drives image uploads against a mocked token endpoint and a mocked storage, checking both the
 * addresses answered and the requests made to get them. The handlers count token requests and note
 * the key of each put, and `webpAnswer` lets a test make the storage fail for one file type while
 * others succeed. This shared state is reset before each test. Compression is replaced by a stub,
 * so its recorded calls show whether and to which type a file was re-encoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { registerLocalFile } from '@/platform/image_picker';
import { compressImageFile } from '@/platform/image_compress';
import { ImageFormat, ImageFormatExtension, OssUtils, Repository } from './oss_utils';
import { recordToasts } from '@/test/toasts';

// Vitest hoists this above the imports, so the upload code receives the stub too. The stub answers
// a small file of the type it was asked for.
vi.mock('@/platform/image_compress', () => ({
  compressImageFile: vi.fn(async (_f: File, _q: number, type: string) => new File(['small'], 'out', { type })),
}));

beforeEach(() => {
  recordToasts();
});

const OSS = 'http://oss.test/upload';
const DOMAIN = 'https://img.test/';
/**
 * Anchored at both ends, so a folder prefix, the picked file's own name or an upper-case ending
 * would fail the match.
 */
const KEY = /^\d{13}[0-9a-z]{5}\d{1,4}\.(jpg|png|webp)$/;

const server = apiServer({ token: 't', clear: false });
let tokenRequests = 0;
let puts: string[] = [];
/** How the storage answers puts of .webp files. */
let webpAnswer: 'ok' | 'refused' | 'no key' = 'ok';

beforeEach(() => {
  vi.stubEnv('VITE_OSS_UPLOAD_URL', OSS);
  tokenRequests = 0;
  puts = [];
  webpAnswer = 'ok';
  server.use(
    http.get(`${API}base-api/upload/token`, () => {
      tokenRequests++;
      return HttpResponse.json({ code: 200, data: { domain: DOMAIN, imgToken: 'up-token' } });
    }),
    http.post(OSS, async ({ request }) => {
      const form = await request.formData();
      const key = String(form.get('key'));
      // Noted before the checks below, so a refused put counts as well.
      puts.push(key);
      if (form.get('token') !== 'up-token' || !form.get('file'))
        return HttpResponse.json({ error: 'bad request' }, { status: 400 });
      if (key.endsWith('.webp') && webpAnswer === 'refused')
        return HttpResponse.json({ error: 'refused' }, { status: 403 });
      // An HTTP success that names no key: the upload must still count as failed.
      if (key.endsWith('.webp') && webpAnswer === 'no key') return HttpResponse.json({ hash: 'h' });
      return HttpResponse.json({ key, hash: 'h' });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllEnvs();
  // Clears the recorded calls but keeps the stub's implementation, so `mock.calls[0]` is the
  // current test's first call.
  vi.mocked(compressImageFile).mockClear();
});

/**
 * The content is six bytes, well under the 262,144 that still get quality 100, so size gives no
 * reason to compress these files.
 */
const local = (name: string) => registerLocalFile(new File(['pixels'], name));

describe('OssUtils', () => {
  it('stores a file under a fresh key with its ending and answers the domain followed by the key', async () => {
    const address = await OssUtils.uploadImage(local('shop.PNG'));
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatch(KEY);
    expect(puts[0].endsWith('.png')).toBe(true);
    expect(address).toBe(`${DOMAIN}${puts[0]}`);
    expect(compressImageFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a.Png', '.png'],
    ['a.JPEG', '.jpg'],
    ['a.webp', '.webp'],
    ['no-ending', '.jpg'],
  ])('reads the type of %s from its ending in any case (%s)', async (name, ending) => {
    await OssUtils.uploadImage(local(name));
    expect(puts[0].endsWith(ending)).toBe(true);
  });

  it('re-encodes HEIC as JPEG even at quality 100', async () => {
    const address = await OssUtils.uploadImage(local('IMG_1.HEIC'), { quality: 100 });
    // The third argument is the target type. Quality 100 alone would not call for compression; the
    // HEIC format does.
    expect(vi.mocked(compressImageFile).mock.calls[0][2]).toBe('image/jpeg');
    expect(puts[0].endsWith('.jpg')).toBe(true);
    expect(address).toBe(`${DOMAIN}${puts[0]}`);
  });

  it('uploads several images with one token, in their order, addresses passing through', async () => {
    const list = await OssUtils.uploadMultiImage([
      'https://img.test/old.jpg',
      local('1.jpg'),
      local('2.png'),
      local('3.webp'),
    ]);
    expect(tokenRequests).toBe(1);
    expect(puts).toHaveLength(3);
    // Keys are looked up by ending because the puts may arrive in another order than the list; the
    // answered addresses must keep the list's order.
    const keyEnding = (ending: string) => puts.find((k) => k.endsWith(ending))!;
    expect(list).toEqual([
      'https://img.test/old.jpg',
      `${DOMAIN}${keyEnding('.jpg')}`,
      `${DOMAIN}${keyEnding('.png')}`,
      `${DOMAIN}${keyEnding('.webp')}`,
    ]);
  });

  it.each([
    ['one of three puts is refused', 'refused' as const],
    ['the storage answers without the stored key', 'no key' as const],
  ])('answers nothing for the whole list when %s', async (_n, answer) => {
    // Only the .webp put fails, yet the two files that were stored are not answered either: a list
    // succeeds as a whole or gives null.
    webpAnswer = answer;
    expect(await OssUtils.uploadMultiImage([local('1.jpg'), local('2.webp'), local('3.png')])).toBeNull();
    expect(await OssUtils.uploadImage(local('4.webp'))).toBeNull();
  });

  it('answers nothing, without an error, for missing files, an empty list or no token', async () => {
    expect(await OssUtils.uploadImage('blob:local/gone#a.jpg')).toBeNull();
    expect(await OssUtils.uploadImage('blob:local/gone#a.jpg', 100)).toBeNull();
    expect(await OssUtils.uploadMultiImage([])).toBeNull();
    // Two requests for three calls: each missing file had its token fetched before the upload gave
    // up, and the empty list asked for none.
    expect(tokenRequests).toBe(2);
    // Handlers added later are tried first, so this one overrides the working token endpoint until
    // `resetHandlers` runs.
    server.use(
      http.get(`${API}base-api/upload/token`, () => HttpResponse.json({ code: 500, msg: 'x' }, { status: 500 })),
    );
    expect(await OssUtils.uploadImage(local('a.jpg'))).toBeNull();
    expect(puts).toHaveLength(0);
  });

  it('passes addresses through with no request at all, even while the token request fails', async () => {
    server.use(
      http.get(`${API}base-api/upload/token`, () => {
        // This override hides the counting handler, so it has to count for itself.
        tokenRequests++;
        return HttpResponse.json({ code: 500, msg: 'x' }, { status: 500 });
      }),
    );
    expect(await OssUtils.uploadImage('https://img.test/a.jpg')).toBe('https://img.test/a.jpg');
    const uploaded = ['https://img.test/a.jpg', 'https://img.test/b.png'];
    expect(await OssUtils.uploadMultiImage(uploaded)).toEqual(uploaded);
    expect(tokenRequests).toBe(0);
    // One local file among finished addresses is enough to need a token; when that fails, the
    // addresses are withheld too.
    expect(await OssUtils.uploadMultiImage([...uploaded, local('c.jpg')])).toBeNull();
    expect(tokenRequests).toBe(1);
  });

  // The limits belong to the lower step: exactly 256 KiB keeps 100 and one byte more gets 80;
  // exactly 4 MiB gets 40 and one byte more gets 30.
  it.each([
    [262_144, 100],
    [262_145, 80],
    [1_048_577, 50],
    [4_194_304, 40],
    [4_194_305, 30],
  ])('a file of %i bytes gets quality %i', async (size, quality) => {
    expect(await Repository.calculateQuality(registerLocalFile(new File([new Uint8Array(size)], 'a.jpg')))).toBe(
      quality,
    );
  });

  it('names endings as the formats do', () => {
    // `getSuffix` is handed to `map` unbound, so it must work without `this`.
    expect(
      [ImageFormat.jpg, ImageFormat.png, ImageFormat.heic, ImageFormat.webp, ImageFormat.other, ImageFormat.none].map(
        ImageFormatExtension.getSuffix,
      ),
    ).toEqual(['.jpg', '.png', '.heic', '.webp', '.jpg', '']);
    // An unrecognised ending is read as jpg, not as `other`.
    expect(ImageFormatExtension.getFormat('x.bmp')).toBe(ImageFormat.jpg);
  });
});
