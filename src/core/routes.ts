/*
 * Maps URL paths to page components that are fetched only when an entry's `load` runs, so
 * importing the table pulls in no page code. Client pages sit in `routes`, while the framework's
 * own two are kept in a separate list and share one component. `routeAliases` sends the entry path
 * to the home path, which has its own entry in the table, so both addresses lead to one page. The
 * paths used by name elsewhere come from `./paths`, which lets other modules refer to them without
 * depending on these loaders.
 */
import type { RouteDef } from '@/framework/routeDef'
import { ENTRY_PATH, HOME_PATH, LOGIN_PATH } from './paths'

/**
 * Each path occurs once. The four entries with `tab` carry the zero-based position of their page
 * in `tabBar.list`, whose `pagePath` is the same path without the leading slash; moving a tab or
 * renaming its path means changing both places. Array order does not follow tab order: tab 3 comes
 * before tab 1.
 */
export const routes: RouteDef[] = [
  { path: HOME_PATH, title: '首页', tab: 0, pull: true, load: () => import('@/pages/shipper/home/home.vue') },
  {
    path: LOGIN_PATH,
    title: '登录',
    // The import path is a literal, here and in the other entries, so that the bundler can resolve
    // the `@` alias and split the page into its own chunk at build time.
    load: () => import('@/pages/shipper/login/Login.vue'),
  },
  {
    path: '/pages/shipper/me/me',
    title: '我的',
    tab: 3,
    pull: true,
    // Tab 3 is the fourth item of `tabBar.list`, `pages/shipper/me/me`.
    load: () => import('@/pages/shipper/me/me.vue'),
  },
  {
    path: '/pages/shipper/me/meSetting',
    title: '软件设置',
    // This path begins with the whole of `/pages/shipper/me/me`, so matching has to compare full
    // paths; a prefix test would confuse the two.
    load: () => import('@/pages/shipper/me/meSetting.vue'),
  },
  {
    path: '/pages/shipper/me/customServer',
    title: '客户服务',
    load: () => import('@/pages/shipper/me/customServer.vue'),
  },
  {
    path: '/pages/shipper/me/updateMobile',
    title: '忘记密码',
    load: () => import('@/pages/shipper/me/updateMobile.vue'),
  },
  {
    path: '/pages/shipper/account/bindingCar',
    title: '',
    load: () => import('@/pages/shipper/account/bindingCar.vue'),
  },
  {
    path: '/pages/shipper/login/forgetPsd',
    title: '',
    load: () => import('@/pages/shipper/login/forgetPsd.vue'),
  },
  {
    path: '/pages/shipper/home/newList',
    title: '',
    pull: true,
    load: () => import('@/pages/shipper/home/newList.vue'),
  },
  {
    path: '/pages/shipper/buniess/buniessManager',
    title: '',
    tab: 1,
    // Tab 1 has an empty title here; its label 业务管理 is held in `tabBar.list`.
    load: () => import('@/pages/shipper/buniess/buniessManager.vue'),
  },
  {
    path: '/pages/shipper/buniess/order',
    title: '',
    pull: true,
    load: () => import('@/pages/shipper/buniess/order.vue'),
  },
  {
    path: '/pages/shipper/waybilltracke/wayBillTracke',
    title: '',
    tab: 2,
    load: () => import('@/pages/shipper/waybilltracke/wayBillTracke.vue'),
  },
  {
    path: '/pages/shipper/waybilltracke/wayBillTrackeTwo',
    title: '',
    load: () => import('@/pages/shipper/waybilltracke/wayBillTrackeTwo.vue'),
  },
  {
    path: '/pages/shipper/buniess/orderInfo',
    title: '',
    load: () => import('@/pages/shipper/buniess/orderInfo.vue'),
  },
  {
    path: '/pages/shipper/wayManage/waybillList',
    title: '运单追踪',
    pull: true,
    // Has the same wording as the label of tab 2 but is a separate page without a `tab`, so a
    // title cannot serve to identify a route.
    load: () => import('@/pages/shipper/wayManage/waybillList.vue'),
  },
  {
    path: '/pages/shipper/wayManage/waybillInfo',
    title: '',
    pull: true,
    load: () => import('@/pages/shipper/wayManage/waybillInfo.vue'),
  },
  {
    path: '/pages/shipper/account/accountTransactionDetail',
    title: '财务明细',
    pull: true,
    load: () => import('@/pages/shipper/account/accountTransactionDetail.vue'),
  },
  {
    path: '/pages/shipper/account/accountTransactionInfo',
    title: '交易详情',
    load: () => import('@/pages/shipper/account/accountTransactionInfo.vue'),
  },
  {
    path: '/pages/shipper/account/bankCarList',
    title: '',
    pull: true,
    load: () => import('@/pages/shipper/account/bankCarList.vue'),
  },
  {
    path: '/pages/shipper/account/bankInfo',
    title: '',
    load: () => import('@/pages/shipper/account/bankInfo.vue'),
  },
  {
    path: '/pages/shipper/certification/certificationUploadImage',
    title: '申请开户',
    load: () => import('@/pages/shipper/certification/certificationUploadImage.vue'),
  },
  {
    path: '/pages/shipper/certification/certificationInformation',
    title: '申请开户',
    // Shares its title with the image upload entry above; only the path tells the two apart.
    load: () => import('@/pages/shipper/certification/certificationInformation.vue'),
  },
  {
    path: '/pages/protocol/privacyProtocol',
    title: '',
    load: () => import('@/pages/protocol/privacyProtocol.vue'),
  },
  {
    path: '/pages/protocol/userProtocol',
    title: '',
    load: () => import('@/pages/protocol/userProtocol.vue'),
  },
  {
    path: '/pages/protocol/joinFleetProtocol',
    title: '',
    load: () => import('@/pages/protocol/joinFleetProtocol.vue'),
  },
  {
    path: '/pages/protocol/cancellationProtocol',
    title: '',
    load: () => import('@/pages/protocol/cancellationProtocol.vue'),
  },
  {
    path: '/pages/protocol/transportProtocol',
    title: '',
    load: () => import('@/pages/protocol/transportProtocol.vue'),
  },
  {
    path: '/pages/protocol/tradingProtocol',
    title: '',
    load: () => import('@/pages/protocol/tradingProtocol.vue'),
  },
  {
    path: '/pages/feedback/protocolList',
    title: '',
    load: () => import('@/pages/feedback/protocolList.vue'),
  },
  {
    path: '/pages/waybill/waybillLocation',
    title: '',
    load: () => import('@/pages/waybill/waybillLocation.vue'),
  },
  {
    path: '/pages/waybill/waybillLocationPath',
    title: '',
    load: () => import('@/pages/waybill/waybillLocationPath.vue'),
  },
  { path: '/pages/news/newDetail', title: '', load: () => import('@/pages/news/newDetail.vue') },
  {
    path: '/pages/shipper/certification/certificationSucceed',
    title: '',
    load: () => import('@/pages/shipper/certification/certificationSucceed.vue'),
  },
]

/** Paths that open another route's page. */
export const routeAliases: Record<string, string> = { [ENTRY_PATH]: HOME_PATH }

/** The framework's own two pages; no page of the client opens them. */
export const frameworkRoutes: RouteDef[] = [
  { path: '/choose-location', title: '', load: () => import('@/framework/pages/FrameworkPlace.vue') },
  { path: '/open-location', title: '', load: () => import('@/framework/pages/FrameworkPlace.vue') },
]
