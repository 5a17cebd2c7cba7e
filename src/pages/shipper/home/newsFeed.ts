import type { BannerRecord, Numeric } from '@/api/records'
import { isNonEmptyText, isRecord, textOrEmpty } from '@/utils/serverValues'

/** One entry of the home tab's swiper, built from a banner. */
export interface SwiperEntry {
  image: string
  linkPath: string
  pictureName: string
  newsDetails: string
  id: Numeric | undefined
  actionType: Numeric | null | undefined
}

/** What a banner tap does. */
export type BannerAction = 'none' | 'link' | 'detail'

const numeric = (value: unknown): Numeric | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined

/** A non-empty text: what "present" means for the fields that decide a tap. */
export const hasText = isNonEmptyText

/** An id worth sending to `lookCount`. */
export const hasId = (value: unknown): value is Numeric =>
  typeof value === 'number' ? Number.isFinite(value) : hasText(value)

/** The banners of a `pictureRotation` answer as swiper entries; anything but a list counts as empty. */
export function swiperEntries(data: unknown): SwiperEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((banner: BannerRecord) => {
    const news = isRecord(banner.newsManagement) ? banner.newsManagement : {}
    return {
      image: textOrEmpty(banner.pictureUrl),
      linkPath: textOrEmpty(banner.linkPath),
      pictureName: textOrEmpty(banner.pictureName),
      newsDetails: textOrEmpty(news.newsDetails),
      id: numeric(news.id),
      actionType: banner.actionType,
    }
  })
}

/** 0 does nothing, 1 opens the outside page, any other value or none opens the news detail. */
export function bannerAction(actionType: SwiperEntry['actionType']): BannerAction {
  const value = typeof actionType === 'string' ? actionType.trim() : actionType
  if (value === 0 || value === '0') return 'none'
  if (value === 1 || value === '1') return 'link'
  return 'detail'
}
