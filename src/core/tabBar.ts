/** The four-tab bar, in tab order (label size and spacing are the bar's own styles). */
export const tabBar = {
  color: '#A3A3A3',
  selectedColor: '#0D52D9',
  backgroundColor: '#FFFFFF',
  borderColor: '#EEEEEE',
  list: [
    {
      pagePath: 'pages/shipper/home/home',
      text: '首页',
      iconPath: 'static/tabBarImg/home.png',
      selectedIconPath: 'static/tabBarImg/home_select.png',
    },
    {
      pagePath: 'pages/shipper/buniess/buniessManager',
      text: '业务管理',
      iconPath: 'static/tabBarImg/business.png',
      selectedIconPath: 'static/tabBarImg/business_select.png',
    },
    {
      pagePath: 'pages/shipper/waybilltracke/wayBillTracke',
      text: '运单追踪',
      iconPath: 'static/tabBarImg/waybill.png',
      selectedIconPath: 'static/tabBarImg/waybill_select.png',
    },
    {
      pagePath: 'pages/shipper/me/me',
      text: '我的',
      iconPath: 'static/tabBarImg/me.png',
      selectedIconPath: 'static/tabBarImg/me_select.png',
    },
  ],
} as const
