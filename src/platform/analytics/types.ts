/** The usage-analytics service, as the app uses it. */

export interface AnalyticsInitOptions {
  /** The app key for Android (24 hex digits). */
  androidAppKey: string;
  /** The app key for iOS; the app uses the same key as for Android. */
  iosAppKey: string;
  /** The channel name of this build. */
  channel: string;
}

/**
 * The analytics service. Calls resolve whether the service took them; none of them throws. Where the service is
 * not there (the web build, a phone build without its native module) every call resolves false.
 */
export interface AnalyticsService {
  readonly available: boolean;
  init(options: AnalyticsInitOptions): Promise<boolean>;
  /** No automatic page tracking: pages would report themselves (no page of this app does). */
  setPageCollectionModeManual(): Promise<boolean>;
}
