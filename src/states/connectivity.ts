import NetInfo from '@react-native-community/netinfo';

/** How long the error view waits for the connectivity answer before it takes the device for online. */
export const CONNECTIVITY_ANSWER_WAIT_MS = 2000;

/**
 * One query of the device's connectivity: false only when the answer is that there is no network.
 * A query that fails, or that has not answered within `waitMs`, counts as connected, so that the
 * error view always shows its text and retry button.
 */
export function queryConnected(waitMs: number = CONNECTIVITY_ANSWER_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(true), waitMs);
    NetInfo.fetch().then(
      (state) => {
        clearTimeout(timer);
        resolve(state.type !== 'none');
      },
      () => {
        clearTimeout(timer);
        resolve(true);
      },
    );
  });
}
