/**
 * The picture slots of the account opening: step 1 shows the company's pictures the platform holds,
 * the form takes the beneficiary's certificate pictures from the shell.
 */
const businessExample = '../../static/certification/business_picture.png'
const coverExample = '../../static/certification/legal_cover_picture.png'
const backExample = '../../static/certification/legal_back_picture.png'
/** The example of the settlement card's opening-licence slot. */
export const LICENCE_EXAMPLE = '../../static/certification/opening_license_picture.png'

export interface ImageSlot {
  /** The slot's name; the form decides recognition by it. */
  keyName: string
  /** Caption under the picture. */
  title: string
  /** Caption and name of the example the shell shows while the user picks; empty without one. */
  hintTitle: string
  hintImg: string
  /** Large picture form of the slot. */
  isMax: boolean
  /** The app's example picture, drawn while the slot holds no picture. */
  defaultImage: string
  /** Full address of the slot's picture; empty while none. */
  image: string
}

export interface ImageSlotGroup {
  title: string
  isMust: boolean
  isHiddenTag: boolean
  subList: ImageSlot[]
  /** A kind number that nothing reads. */
  type: number
}

const slot = (keyName: string, title: string, defaultImage: string, hint = ''): ImageSlot => ({
  keyName,
  title,
  hintTitle: hint ? `${title}示例` : '',
  hintImg: hint,
  isMax: true,
  defaultImage,
  image: '',
})

export const coverSlot = () => slot('legalCoverPicture', '身份证人像面', coverExample, 'legal_cover_picture')
export const backSlot = () => slot('legalBackPicture', '身份证国徽面', backExample, 'legal_back_picture')
export const otherSlot = () => slot('otherPicture', '证照类型', coverExample)

/** The groups of step 1, in the order they are drawn. */
export function firstStepGroups(): ImageSlotGroup[] {
  return [
    {
      title: '营业执照',
      isMust: true,
      isHiddenTag: false,
      type: 1,
      subList: [
        {
          ...slot('businessPicture', '副本照片', businessExample),
          hintTitle: '营业执照示例',
          hintImg: 'business_picture',
        },
      ],
    },
    { title: '身份证', isMust: true, isHiddenTag: false, type: 2, subList: [coverSlot(), backSlot()] },
  ]
}
