// What the app asks of the device itself: the Android SDK level (Capacitor Device).

export interface DeviceInfoApi {
  /** The Android SDK level, or null when the app does not run on Android. */
  androidSdkLevel(): Promise<number | null>;
}

export const webDeviceInfo = {
  async androidSdkLevel() {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  },
} satisfies DeviceInfoApi;

export class FakeDeviceInfo implements DeviceInfoApi {
  sdkLevel: number | null = null;
  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}
