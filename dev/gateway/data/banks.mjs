/** The banks a shipper can bind a card of, as `queryBankInfo` lists them (code and full name). */
export const BANK_OPTIONS = [
  ['ICBC', '中国工商银行'],
  ['ABC', '中国农业银行'],
  ['BOC', '中国银行'],
  ['CCB', '中国建设银行'],
  ['BOCM', '交通银行'],
  ['PSBC', '中国邮政储蓄银行'],
  ['CMB', '招商银行'],
  ['CITIC', '中信银行'],
  ['CEB', '中国光大银行'],
  ['HXB', '华夏银行'],
  ['CMBC', '中国民生银行'],
  ['CGB', '广发银行'],
  ['PAYH', '平安银行'],
  ['CIB', '兴业银行'],
  ['SPDB', '上海浦东发展银行'],
  ['BCCB', '北京银行'],
  ['SHBANK', '上海银行'],
  ['JSB', '江苏银行'],
  ['NJCB', '南京银行'],
].map(([bankType, bankName]) => ({ bankType, bankName }))

/** A bound card as the gateway keeps it (the list shows part of it, the detail all). */
const card = (bankId, bankType, branchName, bankCard, bankCode, cityName, region) => ({
  bankId,
  bankType,
  bankName: BANK_OPTIONS.find((b) => b.bankType === bankType).bankName,
  branchName,
  bankCard,
  bankCode,
  cityName,
  ...region,
})

const NANJING = { province: '320000', city: '320100' }

/** The cards bound by the sample shipper, newest first; other shippers have none yet. */
export function sampleBanks() {
  return {
    'sample-token': [
      card(30012, 'ICBC', '中国工商银行南京新街口支行', '6222021001123456789', '102301000119', '南京市', {
        ...NANJING,
        district: '320102',
      }),
      card(30009, 'CCB', '中国建设银行南京城南支行', '6217001210034567821', '105301000231', '南京市', {
        ...NANJING,
        district: '320104',
      }),
      card(30007, 'CMB', '招商银行苏州工业园区支行', '6214830251234567', '308305000129', '苏州市', {
        province: '320000',
        city: '320500',
        district: '320571',
      }),
      card(30004, 'JSB', '江苏银行无锡分行营业部', '6226960012345678901', '', '无锡市', {
        province: '320000',
        city: '320200',
        district: '320213',
      }),
      card(30002, 'ABC', '中国农业银行上海浦东分行', '6228480038812345670', '103290036017', '上海市', {
        province: '310000',
        city: '310100',
        district: '310115',
      }),
    ],
  }
}

/** The payment account of a shipper whose account is open (the header of the bank pages). */
export const sampleOpenResult = (profile) => ({
  openAccountName: profile.shipperName ?? '',
  memberNo: `M${String(profile.customerNo ?? '')
    .replace(/\D/g, '')
    .padStart(10, '0')}`,
  accountTime: '2024-03-18 10:26:41',
})
