// The JavaScript a returning merchant's first screen fetches before its menu is complete (the page's own scripts, the
// entry chunk, what the page preloads beside it, the app's code the entry asks for at once, the home's and the
// notices' code, their static imports), gzip.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// 208.8 KB when set; each route costs the first screen 40-75 bytes (README, "Run all the tests")
const LIMIT = 211.0 * 1024;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) {
  console.error('no entry in the manifest');
  process.exit(1);
}
const seen = new Set();
function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imp of manifest[key].imports ?? []) walk(imp);
}
walk(entryKey);
// the code the page fetches beside the entry (its preload links) is first-screen code too
const html = readFileSync(join(dist, 'index.html'), 'utf8');
for (const m of html.matchAll(/<link rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g)) {
  const key = Object.keys(manifest).find((k) => manifest[k].file === m[1]);
  if (key) walk(key);
}
// the code the start asks for before the menu is complete (the roads of vite.config.ts): the app's,
// as soon as the entry has come, and the home's and its notices', once the version check has answered
for (const road of ['app', 'home', 'notices']) {
  const key = Object.keys(manifest).find((k) => manifest[k].name === road && manifest[k].file.endsWith('.js'));
  if (!key) {
    console.error(`no ${road} chunk in the manifest`);
    process.exit(1);
  }
  walk(key);
}
let total = 0;
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  rows.push([file, size]);
}
// the page's inline scripts (the watch over its entry)
for (const m of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
  const size = gzipSync(m[1]).length;
  total += size;
  rows.push(['index.html, inline', size]);
}
rows.sort((a, b) => b[1] - a[1]).forEach(([f, s]) => console.log(`${(s / 1024).toFixed(1).padStart(8)} KB  ${f}`));
const lazy = Object.values(manifest).filter((m) => m.isDynamicEntry).length;
console.log(
  `first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip (limit ${LIMIT / 1024} KB); lazy chunks: ${lazy}`,
);
process.exit(total <= LIMIT ? 0 : 1);
