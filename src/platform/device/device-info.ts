/** Where the app runs. */
export type Platform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: Platform;
  /** Android API level; absent elsewhere. */
  readonly androidSdkVersion?: number;
  /** The OS release name, e.g. "9" or "11" on Android. */
  readonly osVersion: string;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}
