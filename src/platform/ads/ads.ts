/** The advertising service as the app uses it. */
export interface AdsClient {
  initialize(): Promise<void>;
}
