import type { DeviceInfo, DeviceInfoService } from '@/platform/device/device-info';

/** The part of @capacitor/device's plugin that is read here. */
export interface DevicePlugin {
  getInfo(): Promise<{ platform: 'ios' | 'android' | 'web'; osVersion: string; androidSDKVersion?: number }>;
}

/** Device information from the Device plugin; on the web it has no Android answer. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  constructor(private readonly plugin: DevicePlugin) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await this.plugin.getInfo();
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      ...(info.platform === 'android' && info.androidSDKVersion !== undefined ? { androidSdkVersion: info.androidSDKVersion } : {}),
    };
  }
}
