/**
 * The user-journey tracker. This build records nothing: each operation completes at once without
 * effect, so the screens that offer sharing and deleting the records work unchanged.
 */
export class UserJourneyTracker {
  recordPage(_pageName: string): Promise<void> {
    return Promise.resolve();
  }

  share(): Promise<void> {
    return Promise.resolve();
  }

  deleteRecords(): Promise<void> {
    return Promise.resolve();
  }
}
