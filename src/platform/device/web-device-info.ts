import type { DeviceInfo, DeviceInfoService } from '@/platform/device/device-info';

/** In a browser there is no Android answer, whatever the phone. */
export class WebDeviceInfo implements DeviceInfoService {
  async getInfo(): Promise<DeviceInfo> {
    return { platform: 'web', osVersion: '' };
  }
}
