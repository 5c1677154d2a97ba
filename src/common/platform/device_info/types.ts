export interface DeviceInfo {
  /** The device brand as the system reports it, or null where there is none. */
  brand(): Promise<string | null>;
}
