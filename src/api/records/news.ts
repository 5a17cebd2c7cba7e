/** Records of the home tab: banners and news, and the version record of the system. */
import type { RequestFlags } from '../types'
import type { Numeric } from './common'

// ---------------------------------------------------------------- banners and news

/** The news item behind a banner. */
export interface BannerNews {
  id?: Numeric
  /** HTML body */
  newsDetails?: string | null
}

/** One element of the `data` list of `pictureRotation`. */
export interface BannerRecord {
  /** banner picture, used as delivered */
  pictureUrl?: string
  /** outside web document, opened when `actionType` is 1 */
  linkPath?: string
  pictureName?: string
  /** 0: nothing; 1: open `linkPath` through the shell; anything else: the news detail */
  actionType?: Numeric | null
  newsManagement?: BannerNews | null
}

/** One element of `data.list` of `getNewList`. */
export interface NewsRecord {
  id?: Numeric
  /** headline */
  newsName?: string
  /** short tag shown beside the date */
  newsHead?: string
  /** publication time, shown as delivered */
  issueTime?: string
  /** cover picture, used as delivered */
  faceImage?: string
  /** outside article; when present it opens through the shell */
  reprintedUrl?: string | null
  /** HTML body */
  newsDetails?: string | null
}

/** Body of `lookCount`. */
export type LookCountParams = RequestFlags & {
  id: Numeric
}

// ---------------------------------------------------------------- app versions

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
