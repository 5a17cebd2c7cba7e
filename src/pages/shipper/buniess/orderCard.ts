import type { CargoOrder } from '@/api/records'
import { displayText, finiteNumber } from '@/utils/serverValues'

/** What the order card shows of a `CargoOrder`, every value as the server sent it. */

/** "city" when the place has no name, else "city-place". */
export function placeName(city: unknown, place: unknown): string {
  const name = displayText(place)
  return name ? `${displayText(city)}-${name}` : displayText(city)
}

/** Billed per ton only when `billingPlan` is 0; any other value (or none) is per vehicle. */
export const isPerTon = (order: CargoOrder): boolean => finiteNumber(order.billingPlan) === 0

export interface CardFigures {
  price: string
  priceUnit: string
  remaining: string
  remainingUnit: string
}

export function cardFigures(order: CargoOrder): CardFigures {
  const perTon = isPerTon(order)
  return {
    price: displayText(order.customerPrice),
    priceUnit: perTon ? '元/吨' : '元/车',
    remaining: displayText(perTon ? order.goodsCanUseWeight : order.canUseCarCount),
    remainingUnit: perTon ? '吨' : '车',
  }
}

export const ORDER_INFO_PATH = '/pages/shipper/buniess/orderInfo'

/** The order detail's address; the order number is encoded. */
export const orderInfoUrl = (orderNo: unknown): string =>
  `${ORDER_INFO_PATH}?orderNo=${encodeURIComponent(displayText(orderNo))}`
