// Makes sure Debian's chromium and the CJK fonts are installed (apt-get; sudo when not root).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * command -v is built into the shell, so it needs sh to run it; status 0 means the command was
 * found.
 */
function has(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}
/**
 * Looks for the usual font file first and asks fc-list only when it is absent, which also finds
 * the font in another folder.
 */
function fontsPresent() {
  return (
    existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc') ||
    spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -qi "Noto Sans CJK"'], { stdio: 'ignore' }).status === 0
  );
}
/**
 * A CHROMIUM_PATH that is set counts as a browser, so chromium is then not installed.
 */
const needChromium = !process.env.CHROMIUM_PATH && !has('chromium');
const needFonts = !fontsPresent();
if (!needChromium && !needFonts) {
  console.log('chromium and fonts-noto-cjk present');
  process.exit(0);
}
const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
/**
 * The filter drops the empty names: with only the fonts missing, the list is just fonts-noto-cjk.
 */
const pkgs = [needChromium ? 'chromium' : '', needFonts ? 'fonts-noto-cjk' : ''].filter(Boolean).join(' ');
console.log(`installing ${pkgs}`);
// execSync throws when the command fails, so a failed update ends the script before the install.
execSync(`${sudo}apt-get update`, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
execSync(`${sudo}apt-get install -y --no-install-recommends ${pkgs}`, {
  stdio: 'inherit',
  env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
});
