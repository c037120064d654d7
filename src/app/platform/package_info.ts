import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What the platform says about the installed app. */
export interface PackageData {
  readonly packageName: string;
  /** The version shown to users ("1.4.0"). */
  readonly version: string;
  /** A decimal text on released builds; compared and parsed by the version checks. */
  readonly buildNumber: string;
}

/** The native values (null where the platform has none, as in a browser). */
export interface NativePackageValues {
  readonly applicationId: string | null;
  readonly nativeApplicationVersion: string | null;
  readonly nativeBuildVersion: string | null;
}

/** The build's own app configuration, the fallback where no native value exists. */
export interface ConfiguredPackageValues {
  readonly slug?: string;
  readonly version?: string;
  readonly android?: { readonly package?: string; readonly versionCode?: number };
  readonly ios?: { readonly bundleIdentifier?: string; readonly buildNumber?: string };
}

/** A build that states no build number of its own counts as the first one. */
const FALLBACK_BUILD_NUMBER = '1';
const FALLBACK_VERSION = '0.0.0';
const FALLBACK_PACKAGE_NAME = 'kavelo-voetbal';

function present(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** Native values first, then the app configuration, then fixed defaults. */
export function readPackageData(native: NativePackageValues, configured: ConfiguredPackageValues | null | undefined): PackageData {
  const versionCode = configured?.android?.versionCode;
  return {
    packageName:
      present(native.applicationId) ??
      present(configured?.android?.package) ??
      present(configured?.ios?.bundleIdentifier) ??
      present(configured?.slug) ??
      FALLBACK_PACKAGE_NAME,
    version: present(native.nativeApplicationVersion) ?? present(configured?.version) ?? FALLBACK_VERSION,
    buildNumber:
      present(native.nativeBuildVersion) ??
      present(configured?.ios?.buildNumber) ??
      (versionCode !== undefined && Number.isSafeInteger(versionCode) ? String(versionCode) : undefined) ??
      FALLBACK_BUILD_NUMBER,
  };
}

/** Where `PackageInfo.create` reads from; the platform's package information unless replaced. */
export type PackageDataSource = () => Promise<PackageData>;

export const platformPackageData: PackageDataSource = async () =>
  readPackageData(
    {
      applicationId: Application.applicationId,
      nativeApplicationVersion: Application.nativeApplicationVersion,
      nativeBuildVersion: Application.nativeBuildVersion,
    },
    Constants.expoConfig,
  );

/** The app's package name, version text and build number, read once at start-up. */
export class PackageInfo {
  constructor(readonly data: PackageData) {}

  static async create(source: PackageDataSource = platformPackageData): Promise<PackageInfo> {
    return new PackageInfo(await source());
  }

  get packageName(): string {
    return this.data.packageName;
  }

  get version(): string {
    return this.data.version;
  }

  get buildNumber(): string {
    return this.data.buildNumber;
  }

  toString(): string {
    return `PackageInfo(packageName: ${this.packageName}, version: ${this.version}, buildNumber: ${this.buildNumber})`;
  }
}
