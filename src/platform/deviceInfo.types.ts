/**
 * Device facts supplied on Android and in the browser; only the id is asynchronous.
 */
export interface DeviceInfo {
  getVersion(): string;
  getReadableVersion(): string;
  isTablet(): boolean;
  getUniqueId(): Promise<string>;
  getManufacturer(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
}
