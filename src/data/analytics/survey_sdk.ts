/**
 * What the app needs of the platform's survey SDK. An abstract class rather than an interface so
 * that the composition root can offer the plugin object to the view tree by type.
 */
export abstract class SurveySdk {
  abstract initializeProject(brandId: string, projectId: string): Promise<void>;
  abstract setStringProperty(key: string, value: string): Promise<void>;
  abstract setNumberProperty(key: string, value: number): Promise<void>;
  abstract registerViewVisit(viewName: string): Promise<void>;
  /** The intercepts whose targeting passed for the project, by id; empty when none did. */
  abstract evaluateProject(): Promise<ReadonlyArray<string>>;
  abstract displayIntercept(interceptId: string): Promise<boolean>;
}
