/** The four-tab bar, in tab order. */
export const tabBar = {
  color: '#A3A3A3',
  selectedColor: '#0D52D9',
  backgroundColor: '#FFFFFF',
  borderColor: '#EEEEEE',
  fontSize: '20rpx',
  iconSpacing: '5rpx',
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

/** Window style shared by all pages. */
export const windowStyle = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  navigationBarTitleText: '栖途',
  backgroundColor: '#F8F8F8',
  pullDownIndicatorColor: '#FF971C',
} as const
