import { AccessibilityInfo, Dimensions, Platform } from 'react-native';

/** The device facts the survey service is told about. */
export interface DeviceInfo {
  readonly osType: string;
  readonly osVersion: string;
  readonly deviceModel: string;
  readonly isTablet: boolean;
  readonly accessibleNavigation: boolean;
  readonly notificationsEnabled: boolean;
}

/** What DeviceInfo reads of the platform; `reactNativeDevicePlatform` in the app, fakes in tests. */
export interface DevicePlatform {
  readonly os: string;
  windowSize(): { readonly width: number; readonly height: number };
  accessibleNavigation(): Promise<boolean>;
  android(): { readonly release: string; readonly model: string };
  /** `machine` is the hardware model code; `isPad` whether the model is an iPad. */
  ios(): { readonly systemVersion: string; readonly machine: string; readonly isPad: boolean };
}

export interface NotificationPermission {
  areNotificationsEnabledOnSystem(): Promise<boolean>;
}

export async function createDeviceInfo(pushGateway: NotificationPermission, platform: DevicePlatform = reactNativeDevicePlatform): Promise<DeviceInfo> {
  const { width, height } = platform.windowSize();
  const accessibleNavigation = await platform.accessibleNavigation();
  const notificationsEnabled = await pushGateway.areNotificationsEnabledOnSystem();
  const common = { accessibleNavigation, notificationsEnabled };
  if (platform.os === 'android') {
    const { release, model } = platform.android();
    return { osType: 'android', osVersion: release, deviceModel: model, isTablet: Math.min(width, height) > 600, ...common };
  }
  if (platform.os === 'ios') {
    const { systemVersion, machine, isPad } = platform.ios();
    return { osType: 'ios', osVersion: systemVersion, deviceModel: machine, isTablet: isPad, ...common };
  }
  return { osType: platform.os, osVersion: 'unknown', deviceModel: 'unknown', isTablet: false, ...common };
}

/**
 * React Native's view of the device. It has no hardware model code on iOS, so that one reads
 * "unknown"; a screen reader in use stands for accessible navigation.
 */
export const reactNativeDevicePlatform: DevicePlatform = {
  os: Platform.OS,
  windowSize: () => Dimensions.get('window'),
  accessibleNavigation: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  android: () => (Platform.OS === 'android' ? { release: Platform.constants.Release, model: Platform.constants.Model } : { release: 'unknown', model: 'unknown' }),
  ios: () => (Platform.OS === 'ios' ? { systemVersion: Platform.constants.osVersion, machine: 'unknown', isPad: Platform.isPad } : { systemVersion: 'unknown', machine: 'unknown', isPad: false }),
};
