/**
 * The object storage stand-in: upload tokens signed by the sandbox, files kept in a temporary
 * folder under an opaque name, served back by their object key.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const OSS_BUCKET = 'kalvor-sandbox';
const ACCESS_KEY = 'sandbox-ak';
const SECRET = randomBytes(16);
const BLOCK = 4 * 1024 * 1024;

export interface StoredObject {
  key: string;
  hash: string;
  type: string;
  size: number;
  file: string;
}

interface PutPolicy {
  scope: string;
  deadline: number;
}

const b64url = (b: Buffer | string): string =>
  Buffer.from(b).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

/** The storage's own content hash: one SHA-1 per 4 MiB block, folded when there are several. */
export function etag(data: Buffer): string {
  if (data.length <= BLOCK) {
    return b64url(Buffer.concat([Buffer.from([0x16]), createHash('sha1').update(data).digest()]));
  }
  const parts: Buffer[] = [];
  for (let i = 0; i < data.length; i += BLOCK)
    parts.push(
      createHash('sha1')
        .update(data.subarray(i, i + BLOCK))
        .digest(),
    );
  return b64url(Buffer.concat([Buffer.from([0x96]), createHash('sha1').update(Buffer.concat(parts)).digest()]));
}

/** An upload token in the usual "<ak>:<sign>:<policy>" form, valid for an hour. */
export function issueUploadToken(seconds = 3600): string {
  const policy: PutPolicy = { scope: OSS_BUCKET, deadline: Math.floor(Date.now() / 1000) + seconds };
  const encoded = b64url(JSON.stringify(policy));
  const sign = b64url(createHmac('sha1', SECRET).update(encoded).digest());
  return `${ACCESS_KEY}:${sign}:${encoded}`;
}

/** True for a token this sandbox signed and that has not run out. */
export function checkUploadToken(token: string | null | undefined): boolean {
  const parts = (token ?? '').split(':');
  if (parts.length !== 3 || parts[0] !== ACCESS_KEY) return false;
  const expected = Buffer.from(b64url(createHmac('sha1', SECRET).update(parts[2]).digest()));
  const given = Buffer.from(parts[1]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  try {
    const policy = JSON.parse(Buffer.from(parts[2], 'base64').toString('utf8')) as Partial<PutPolicy>;
    return policy.scope === OSS_BUCKET && typeof policy.deadline === 'number' && policy.deadline * 1000 > Date.now();
  } catch {
    return false;
  }
}

interface PendingUpload {
  key: string | null;
  parts: Map<number, Buffer>;
  expireAt: number;
}

export class OssStore {
  private dir = mkdtempSync(join(tmpdir(), 'kalvor-sandbox-oss-'));
  private readonly objects = new Map<string, StoredObject>();
  private readonly pending = new Map<string, PendingUpload>();
  private seq = 0;

  /** Stores a file under the key (its hash when no key is given); answers what was stored. */
  put(key: string | null | undefined, data: Buffer, type: string): StoredObject {
    const hash = etag(data);
    const k = key === null || key === undefined || key === '' ? hash : key;
    const file = join(this.dir, `${++this.seq}.bin`);
    writeFileSync(file, data);
    const obj: StoredObject = { key: k, hash, type: type || 'application/octet-stream', size: data.length, file };
    this.objects.set(k, obj);
    return obj;
  }

  get(key: string): { obj: StoredObject; data: Buffer } | null {
    const obj = this.objects.get(key);
    if (!obj) return null;
    return { obj, data: readFileSync(obj.file) };
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  /** Multipart (chunked) upload: start. */
  initParts(key: string | null): { uploadId: string; expireAt: number } {
    const uploadId = randomBytes(12).toString('hex');
    const expireAt = Math.floor(Date.now() / 1000) + 7 * 24 * 3600;
    this.pending.set(uploadId, { key, parts: new Map(), expireAt });
    return { uploadId, expireAt };
  }

  putPart(uploadId: string, partNumber: number, data: Buffer): { etag: string; md5: string } | null {
    const p = this.pending.get(uploadId);
    if (!p || !Number.isInteger(partNumber) || partNumber < 1) return null;
    p.parts.set(partNumber, data);
    return { etag: etag(data), md5: createHash('md5').update(data).digest('hex') };
  }

  /** Joins the listed parts in order; null when the upload or a part is unknown. */
  completeParts(uploadId: string, partNumbers: number[], type: string): StoredObject | null {
    const p = this.pending.get(uploadId);
    if (!p || partNumbers.length === 0) return null;
    const chunks: Buffer[] = [];
    for (const n of partNumbers) {
      const c = p.parts.get(n);
      if (!c) return null;
      chunks.push(c);
    }
    this.pending.delete(uploadId);
    return this.put(p.key, Buffer.concat(chunks), type);
  }

  abort(uploadId: string): boolean {
    return this.pending.delete(uploadId);
  }

  clear(): void {
    this.objects.clear();
    this.pending.clear();
    rmSync(this.dir, { recursive: true, force: true });
    this.dir = mkdtempSync(join(tmpdir(), 'kalvor-sandbox-oss-'));
  }

  dispose(): void {
    this.objects.clear();
    this.pending.clear();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
