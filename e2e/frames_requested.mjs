// Counts the animation frames a page asks for: every requestAnimationFrame call, from before the
// app's script runs (an Animated loop asks for one every frame).

/** Wraps the page's requestAnimationFrame; call before the page is loaded. */
export async function countFramesRequested(page) {
  await page.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    window.__framesRequested = 0;
    window.requestAnimationFrame = (callback) => {
      window.__framesRequested += 1;
      return request(callback);
    };
  });
}

/** Frames asked for per second over the next `ms` milliseconds. */
export async function framesPerSecond(page, ms) {
  const before = await page.evaluate(() => window.__framesRequested);
  await page.waitForTimeout(ms);
  const after = await page.evaluate(() => window.__framesRequested);
  return (after - before) / (ms / 1000);
}
