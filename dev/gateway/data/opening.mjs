/** Sample data of the account opening: certificate types, the sample ID card and its pictures. */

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
