/*
 * Runs HTML through sanitizeRichText with its default profile and compares exact strings, so a
 * change in the allowed tags, attributes or addresses shows up as a differing result.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeRichText } from './html_sanitizer';

describe('rich text from the server', () => {
  // A barred link keeps its text; a script loses it.
  it.each([
    ['<p>冷萃<br/>十二小时</p>', '<p>冷萃<br>十二小时</p>'],
    ['<img src="https://img.example/a.png" onerror="alert(1)">', '<img src="https://img.example/a.png">'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<p style="background:url(https://x)">a</p>', '<p>a</p>'],
    ['<a href="https://x.example">链接</a>', '链接'],
    ['<iframe src="https://x.example"></iframe>', ''],
    [null, ''],
  ])('%j shows as %j', (html, safe) => {
    expect(sanitizeRichText(html)).toBe(safe);
  });
});
