// Holds the app on its splash: start-up waits on a timer of the page (the cloud SDK's start
// answers in a later task), so with the page's clock paused the composition cannot finish
// until `releaseStartUp`. Call `holdStartUp` before the page is opened.

export async function holdStartUp(page) {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
}

export async function releaseStartUp(page) {
  await page.clock.resume();
}
