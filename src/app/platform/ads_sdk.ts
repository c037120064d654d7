/** What the app needs at start-up of the ad-manager service's SDK. */
export interface AdsSdk {
  initialize(): Promise<void>;
}

/** The app's own stand-in for the ads SDK: counts its starts and answers at once. */
export class InAppAdsSdk implements AdsSdk {
  initializations = 0;

  async initialize(): Promise<void> {
    this.initializations += 1;
  }
}

/** The process-wide ads SDK. */
export const adsSdk = new InAppAdsSdk();
