/** The waybill detail's bench: opened from the waybill list's finished waybills of the sample. */

export const OPENS = 50
export const TOKEN = 'sample-token'
/** The waybill list's status position of 已完成 (state 4: head, pound lists, settlement, foot bar). */
export const FINISHED_POSITION = 5
