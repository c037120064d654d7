/** The display refresh-rate control that Android offers. */
export interface DisplayModeControl {
  /** Asks for the highest refresh rate the display supports; a platform error when it cannot. */
  setHighestRefreshRate(): Promise<void>;
}

/** The app's own stand-in: nothing on this machine controls the refresh rate, so it only counts requests. */
export class InAppDisplayModeControl implements DisplayModeControl {
  requests = 0;

  async setHighestRefreshRate(): Promise<void> {
    this.requests += 1;
  }
}

export const displayModeControl = new InAppDisplayModeControl();
