/** The statuses the business tab opens, in the order its tiles (and the order list's tabs) show them. */

export interface StatusEntry {
  label: string
  /** What the list is asked with. */
  value: number
}

export interface StatusTile extends StatusEntry {
  picture: string
}

/** Order statuses; the value is the `orderStatus` the order list sends. */
export const ORDER_STATUSES: readonly StatusEntry[] = [
  { label: '发单中', value: 1 },
  { label: '已暂停', value: 4 },
  { label: '已完成', value: 6 },
  { label: '已超时', value: 5 },
]

const PICTURES = 'static/buniess/'

const ORDER_PICTURES: Record<number, string> = {
  1: 'order_publishing',
  4: 'order_paused',
  6: 'order_finished',
  5: 'order_overdue',
}

export const ORDER_TILES: readonly StatusTile[] = ORDER_STATUSES.map((status) => ({
  ...status,
  picture: `${PICTURES}${ORDER_PICTURES[status.value]}.png`,
}))

/** Waybill tiles; the value is the waybill list's `currentStatus`. */
export const WAYBILL_TILES: readonly StatusTile[] = [
  { label: '待装运', value: 1, picture: 'waybill_loading' },
  { label: '待交付', value: 2, picture: 'waybill_delivering' },
  { label: '待核算', value: 3, picture: 'waybill_accounting' },
  { label: '待结算', value: 4, picture: 'waybill_settling' },
  { label: '已完成', value: 5, picture: 'waybill_finished' },
  { label: '已取消', value: 6, picture: 'waybill_cancelled' },
].map((tile) => ({ ...tile, picture: `${PICTURES}${tile.picture}.png` }))
