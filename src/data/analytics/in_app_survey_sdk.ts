/*
 * Implements the survey SDK in memory. Each method appends its request synchronously when called,
 * before its promise settles, so `requests` keeps the order of the calls. The two property setters
 * also write to a map, and evaluation and display answer without any outside work.
 */
import { SurveySdk } from './survey_sdk';

/**
 * `method` is the discriminant: a switch on it narrows a request to the fields that belong to that
 * call.
 */
export type SurveyRequest =
  | { readonly method: 'initializeProject'; readonly brandId: string; readonly projectId: string }
  | { readonly method: 'setStringProperty'; readonly key: string; readonly value: string }
  | { readonly method: 'setNumberProperty'; readonly key: string; readonly value: number }
  | { readonly method: 'registerViewVisit'; readonly viewName: string }
  | { readonly method: 'evaluateProject' }
  | { readonly method: 'displayIntercept'; readonly interceptId: string };

/**
 * The app's own stand-in for the survey SDK: keeps the custom properties, records every request
 * and lets `passingIntercepts` decide what an evaluation answers (nothing by default, so no
 * survey ever shows in this build).
 */
export class InAppSurveySdk extends SurveySdk {
  readonly requests: SurveyRequest[] = [];
  /**
   * Holds the last value per key, whereas `requests` keeps every earlier setting as well.
   */
  readonly properties = new Map<string, string | number>();
  passingIntercepts: ReadonlyArray<string> = [];

  async initializeProject(brandId: string, projectId: string): Promise<void> {
    this.requests.push({ method: 'initializeProject', brandId, projectId });
  }

  async setStringProperty(key: string, value: string): Promise<void> {
    this.requests.push({ method: 'setStringProperty', key, value });
    this.properties.set(key, value);
  }

  async setNumberProperty(key: string, value: number): Promise<void> {
    this.requests.push({ method: 'setNumberProperty', key, value });
    this.properties.set(key, value);
  }

  async registerViewVisit(viewName: string): Promise<void> {
    this.requests.push({ method: 'registerViewVisit', viewName });
  }

  async evaluateProject(): Promise<ReadonlyArray<string>> {
    this.requests.push({ method: 'evaluateProject' });
    // Read at call time, so a caller must assign `passingIntercepts` before the evaluation it
    // should affect.
    return this.passingIntercepts;
  }

  async displayIntercept(interceptId: string): Promise<boolean> {
    this.requests.push({ method: 'displayIntercept', interceptId });
    // Reports success for any id, including one that was not among the passing intercepts.
    return true;
  }
}
