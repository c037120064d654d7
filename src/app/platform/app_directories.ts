/** The platform's application directories, as far as start-up needs them. */
export interface AppDirectories {
  /** Where the app keeps its own files, out of the user's sight. */
  applicationSupport(): Promise<string>;
}

/**
 * The settings box lives in AsyncStorage on the device and in the browser, where the "directory"
 * names the key space of its entries; one fixed name keeps it the same from start to start.
 */
export const platformAppDirectories: AppDirectories = {
  applicationSupport: async () => 'application_support',
};
