/** Sample data of the account opening: banks, certificate types, the sample ID card and its pictures. */

/** The banks a settlement account may be held at; codes as the bank logos under static/bank_icons. */
export const sampleBanks = () => [
  { bankName: '中国工商银行', bankType: 'ICBC' },
  { bankName: '中国农业银行', bankType: 'ABC' },
  { bankName: '中国银行', bankType: 'BOC' },
  { bankName: '中国建设银行', bankType: 'CCB' },
  { bankName: '交通银行', bankType: 'BOCM' },
  { bankName: '招商银行', bankType: 'CMB' },
  { bankName: '中国邮政储蓄银行', bankType: 'PSBC' },
  { bankName: '中信银行', bankType: 'CITIC' },
  { bankName: '中国光大银行', bankType: 'CEB' },
  { bankName: '中国民生银行', bankType: 'CMBC' },
  { bankName: '兴业银行', bankType: 'CIB' },
  { bankName: '上海浦东发展银行', bankType: 'SPDB' },
  { bankName: '广发银行', bankType: 'CGB' },
  { bankName: '平安银行', bankType: 'PAYH' },
  { bankName: '华夏银行', bankType: 'HXB' },
  { bankName: '北京银行', bankType: 'BCCB' },
  { bankName: '上海银行', bankType: 'SHBANK' },
]

/** Certificate types of a beneficiary; 0 is the resident ID card, the others are other certificates. */
export const sampleLicenseTypes = () => [
  { id: 0, name: '居民身份证' },
  { id: 1, name: '护照' },
  { id: 2, name: '港澳居民来往内地通行证' },
  { id: 3, name: '台湾居民来往大陆通行证' },
]

/** Picture paths (under the picture host) of the sample ID card's two sides. */
export const ID_FRONT = 'opening/idcard-front.svg'
export const ID_BACK = 'opening/idcard-back.svg'

/** What recognition reads from the sample ID card, by picture path and side. */
export const recognitions = {
  [`1 ${ID_FRONT}`]: {
    legalName: '王建国',
    identityCard: '320102198503124518',
    legalNameSpecificAddress: '江苏省南京市玄武区中山东路18号',
    provinceCode: '320000',
    cityCode: '320100',
    districtCode: '320102',
  },
  [`2 ${ID_BACK}`]: { legalCardExpireDate: '2036-05-12' },
}

/** The pictures an earlier application left, shown on the first step. */
export const sampleFirstStep = () => ({
  businessLicensePicture: 'opening/business-licence.svg',
  pictureCover: ID_FRONT,
  pictureBack: ID_BACK,
})
