import { displayText } from '@/utils/serverValues'

/** How a bank's cards are drawn: the fill colour, the logo and the watermark behind the card. */
export interface BankStyle {
  /** the bank's short name; the fallback row has none */
  title?: string
  color: string
  logo: string
  bg_icon: string
}

const ICONS = '../../../static/bank_icons/'

const row = (code: string, color: string, title?: string): [string, BankStyle] => [
  code,
  { title, color, logo: `${ICONS}${code}.png`, bg_icon: `${ICONS}${code}_BG_LOGO.png` },
]

/** The bank styles by bank code; MR is the fallback for every code the table lacks. */
export const bankStyleTable: ReadonlyMap<string, BankStyle> = new Map([
  row('ICBC', '#BE332E', '工商银行'),
  row('BCCB', '#BE332E', '北京银行'),
  row('CGB', '#BE332E', '广发银行'),
  row('HXB', '#BE332E', '华夏银行'),
  row('CMB', '#BE332E', '招商银行'),
  row('CITIC', '#BE332E', '中信银行'),
  row('BOC', '#BE332E', '中国银行'),
  row('CCB', '#004B91', '建设银行'),
  row('SPDB', '#004B91', '浦发银行'),
  row('BOCM', '#004B91', '交通银行'),
  row('CIB', '#004B91', '兴业银行'),
  row('SHBANK', '#004B91', '上海银行'),
  row('CMBC', '#004B91', '民生银行'),
  row('PSBC', '#008553', '邮政银行'),
  row('ABC', '#007046', '农业银行'),
  row('PAYH', '#E96907', '平安银行'),
  row('CEB', '#661D7D', '光大银行'),
  row('MR', '#CD8A32'),
])

const FALLBACK = bankStyleTable.get('MR')!

/** The style of a bank code as the server sends it; an absent or unknown code gets the MR row. */
export const bankStyle = (bankType: unknown): BankStyle =>
  bankStyleTable.get(displayText(bankType)) ?? FALLBACK

export const getBankColor = (bankType: unknown): string => bankStyle(bankType).color
export const getBankLogo = (bankType: unknown): string => bankStyle(bankType).logo
export const getBankbgIcon = (bankType: unknown): string => bankStyle(bankType).bg_icon

/** The last four characters of a card number; a shorter one whole, an absent one as nothing. */
export const getLastNumer = (bankCard: unknown): string => displayText(bankCard).slice(-4)
