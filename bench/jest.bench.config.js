/** Render-count benchmarks run as Jest files under the app's own preset and mocks: each folder
 * bench/NAME/ holds `*.bench.tsx` files that print their figures. Started by bench/render_counts.ts. */
const app = require('../jest.config.js');

const native = app.projects.find((project) => project.displayName === 'native');
const benchName = process.env.RENDER_BENCH ?? '';

const { displayName: _unused, ...preset } = native;

module.exports = {
  ...preset,
  rootDir: '..',
  testTimeout: app.testTimeout,
  testMatch: [`<rootDir>/bench/${benchName}/*.bench.ts?(x)`],
};
