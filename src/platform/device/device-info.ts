export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android API level; absent elsewhere. */
  readonly androidSdkVersion?: number;
  /** The OS release name, e.g. "9" or "11" on Android. */
  readonly osVersion: string;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}
