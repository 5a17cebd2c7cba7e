/** The server's error codes. */
export const error_order_no_card = 100022
export const error_order_certification_driver = 100026
export const error_order_continuous_rob_single = 100016
export const error_order_add_vehicle = 100018
export const error_order_distribution_vehicle = 100019
export const error_check_password = 100021
export const error_token_lose = 50002
export const error_waybill = 100110
export const error_not_car_photo = 100062
export const error_unbind_open_account = 100060
export const error_not_distribute_card = 100038
export const error_scan_order_one = 100009
export const error_scan_order_two = 100001
export const error_scan_order_three = 100017
export const error_scan_order_four = 100065
export const error_scan_order_five = 100066

/** Codes that mean the token is no longer valid. */
export const LOST_TOKEN_CODES = [error_token_lose, 401, 400001] as const
