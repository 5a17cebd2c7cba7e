/** One entry of the version record. */
export interface AppVersionEntry {
  versionNumber?: string
  url?: string
  content?: string
  compelFlag?: unknown
}

/** The `data` of `getShipperAppVersion`; any entry and any field may be absent. */
export interface AppVersionInfo {
  iOS?: AppVersionEntry | null
  android?: AppVersionEntry | null
  h5?: AppVersionEntry | null
}
