import { apiGET } from './request'
import { API_BASE } from './settings'
import type { RequestParams } from './types'
import type { UserInfo } from '@/store/userInfo'
import type { AppVersionInfo } from '@/core/appVersionInfo'

/** The address of an operation: the base, the service and the path. */
const address = (service: string, path: string): string => `${API_BASE}/${service}${path}`

export const getShipperAppInfo = (params?: RequestParams) =>
  apiGET<UserInfo>(address('account', '/app/shipper/shipperMyInfo/getShipperAppInfo'), params)

export const getShipperAppVersion = (params?: RequestParams) =>
  apiGET<AppVersionInfo>(address('mapper/system', '/app/version/getShipperAppVersion'), params)
