// `npm test`: every check the project has, in order, stopping at the first failure.
// Ends with one plain "N passed, N failed" line over the Jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['records are generated', 'npx', ['tsx', 'tools/gen_records/check.ts'], () => existsSync('tools/gen_records/check.ts')],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json'], () => true, { TZ: 'Europe/Brussels' }],
  ['web build', 'npm', ['run', '--silent', 'build:web']],
  ['browser tests', 'node', ['e2e/run.mjs'], () => existsSync('e2e/run.mjs')],
];

mkdirSync('artifacts', { recursive: true });
// Reports of an earlier run must not be counted for this one.
for (const report of ['artifacts/jest.json', 'artifacts/e2e.json']) rmSync(report, { force: true });
let passed = 0;
let failed = 0;

function countJest() {
  if (!existsSync('artifacts/jest.json')) return;
  const report = JSON.parse(readFileSync('artifacts/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

function countBrowser() {
  if (!existsSync('artifacts/e2e.json')) return;
  const report = JSON.parse(readFileSync('artifacts/e2e.json', 'utf8'));
  passed += report.passed;
  failed += report.failed;
}

let status = 0;
for (const [name, cmd, args, enabled = () => true, env = {}] of steps) {
  if (!enabled()) continue;
  console.log(`\n== ${name}`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`== ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  const failedBefore = failed;
  if (name === 'jest') countJest();
  if (name === 'browser tests') countBrowser();
  if (run.status !== 0) {
    status = run.status ?? 1;
    // A failed step whose report names no failing test (a crash, or a step without a report) counts once.
    if (failed === failedBefore) failed += 1;
    break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(status);
