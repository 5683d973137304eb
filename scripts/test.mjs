// Runs every check in order and writes .test-results/summary.json with the counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';
import { reportCounts } from './vitest_report.mjs';

const out = '.test-results';
// Reports of an earlier run must go first: if Vitest stops before writing its file, vitestCounts
// has to find nothing rather than count old results.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * A command that cannot start or is killed by a signal has a null status, so it counts as failed
 * like a non-zero exit.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * A whole command counts as one check here, while a Vitest run adds its number of tests. A failure
 * is recorded and the script goes on to the next step.
 */
function step(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

/** A run that exited non-zero (a failing set-up or tear-down) fails even when every test passed. */
function exitFailure(label, ok) {
  if (ok) return;
  failed++;
  failures.push(`${label} (exit code)`);
}

function vitestCounts(label, file) {
  if (!existsSync(file)) {
    failed++;
    failures.push(`${label} (no report)`);
    return;
  }
  // With 40 passed and 2 skipped, this adds 40 to `passed` and 2 to `failed`, and records "unit
  // tests (2 skipped)".
  const counts = reportCounts(JSON.parse(readFileSync(file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (counts.problems.length > 0) failures.push(`${label} (${counts.problems.join(', ')})`);
}

const npx = 'npx';
step('typecheck (app)', npx, ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
step('typecheck (node)', npx, ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
step('lint', npx, ['eslint', '.', '--max-warnings=0']);
// colours only through the tokens (stylelint.config.js)
step('style lint', npx, ['stylelint', 'src/**/*.css', '--max-warnings=0']);
// unused files, exports and dependencies (knip.json says what is kept on purpose)
step('unused code', npx, ['knip']);
step('format', npx, ['prettier', '--check', '.']);
const unitOk = run('unit tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
vitestCounts('unit tests', `${out}/unit.json`);
// Called after the report is read, so a run whose tests fail and which exits non-zero adds one
// more failure and a second label.
exitFailure('unit tests', unitOk);
step('production build', npx, ['vite', 'build']);
step('size budget', 'node', ['scripts/budget.mjs']);
step('sandbox build', npx, ['vite', 'build', '--mode', 'sandbox']);
// Without a browser the tests are not started, and the whole group counts as one failure.
if (run('browser', 'node', ['scripts/ensure_chromium.mjs'])) {
  const e2eOk = run('browser tests', npx, [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/e2e.json`,
  ]);
  vitestCounts('browser tests', `${out}/e2e.json`);
  exitFailure('browser tests', e2eOk);
} else {
  failed++;
  failures.push('chromium install');
}

// Written before the exit below, so the summary exists for failing runs too.
writeFileSync(`${out}/summary.json`, JSON.stringify({ passed, failed, failures }, null, 2));
console.log(`\n${failures.length ? 'Failed: ' + failures.join(', ') : 'All checks passed.'}`);
console.log(`Total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
