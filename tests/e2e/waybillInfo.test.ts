/*
 * Drives the waybill detail page in a real browser against a scripted gateway and checks what it
 * draws, dials, opens and asks for. A typical test builds a record with detail(), varies a few
 * fields, hands it to answerWith(), then calls openDetail(), which returns locators from
 * waybillInfo() for the assertions. The answer has to be in place before the page opens, since the
 * page asks for its record while loading. The gateway's scenario and its request log are state
 * shared between steps of a test, so the log is cleared just before an action whose requests are
 * counted. Two tests under "loading and refreshing" start from the list and use the gateway's own
 * sample waybills instead.
 */
import { join } from 'node:path'
import { mkdirSync } from 'node:fs'
import { test, expect, pageOf, type Gateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import {
  TOKEN,
  confirmButton,
  dragDown,
  failure,
  loadingMask,
  modalText,
  openPage,
  shellMessages,
  topRoute,
} from './helpers'

const INFO = 'pages/shipper/wayManage/waybillInfo'
const LIST = 'pages/shipper/wayManage/waybillList'
/**
 * Serves both as the match for scripted answers and as the filter for the request log; the full
 * request path has /logistics/app in front and the encoded waybill number behind.
 */
const DETAIL = '/customer/waybill/detail/'
const SIGNED_IN = { userToken: TOKEN }
/**
 * Target folder for the pictures. It need not exist beforehand: the places that write into it
 * create it first.
 */
const SHOTS = process.env.WAYBILL_INFO_SHOTS ?? '/tmp/waybillinfo/shots'
const NO = 'YD202701010079'

/** Pictures of the whole page at both phone widths, to look at after a run. */
async function shots(page: Page, name: string): Promise<void> {
  // A mask still showing would lie over the page in the pictures.
  await expect(loadingMask(page)).toHaveCount(0)
  mkdirSync(SHOTS, { recursive: true })
  const view = pageOf(page, INFO)
  // Two widths times two scroll positions give four files per call, for example
  // waybillInfo-folded-320-end.png.
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 720 })
    await page.waitForTimeout(200)
    // 100,000 is simply further than the page is long; the browser clamps it to the last scroll
    // position. "as const" keeps each pair a tuple, so top is typed as a number and can go to
    // scrollTo.
    for (const [part, top] of [
      ['top', 0],
      ['end', 100_000],
    ] as const) {
      // The page element scrolls itself, not the window, so the position is set on the element.
      await view.evaluate((el, y) => el.scrollTo(0, y), top)
      await page.waitForTimeout(100)
      await page.screenshot({ path: join(SHOTS, `waybillInfo-${name}-${width}-${part}.png`) })
    }
  }
  // Puts the scroll position and the 375 pixel width back, because callers go on testing the same
  // page after the pictures.
  await view.evaluate((el) => el.scrollTo(0, 0))
  await page.setViewportSize({ width: 375, height: 720 })
}

/**
 * Loose on purpose of use: the cases put text, null or undefined where the default record has a
 * number.
 */
type Fields = Record<string, unknown>

/** A point with its pound list, approved unless the fields say otherwise. */
const point = (end: boolean, fields: Fields = {}): Fields => ({
  address: end
    ? '天津市滨海新区新港二号路天津港南疆散货物流中心'
    : '山西省太原市小店区坞城南路太钢不锈二号料场',
  addressName: end ? '天津港南疆散货物流中心' : '太钢不锈二号料场',
  contactPersonName: end ? '郑秀兰' : '孙立民',
  phone: end ? '159****4729' : '138****8000',
  plainPhone: end ? '15919104729' : '13800138000',
  url: end ? 'poundList/unload-1.png' : 'poundList/load-1.png',
  examineStatus: 1,
  examineStatusName: '审核通过',
  examineResult: '',
  uploadTime: end ? '2026-12-21 16:27:40' : '2026-12-20 07:42:18',
  realCargoWeight: end ? 32.92 : 33.24,
  ...fields,
})

/** A waybill detail as the server sends it: finished, per ton, every section present. */
function detail(
  base: Fields = {},
  parts: { start?: Fields | null; end?: Fields | null; [section: string]: unknown } = {},
): Fields {
  // Defaults apply to undefined only. Leaving start out gives {} and so the standard point, while
  // start: null stays null and makes the point missing from the address.
  const { start = {}, end = {}, ...sections } = parts
  // base and the two points are merged field by field, but a section named in parts replaces the
  // default one whole, as the spread comes last. A test that changes one fee therefore has to
  // spread the default rules itself; { rules: null } removes the section's data.
  return {
    base: {
      waybillNo: NO,
      waybillStatus: 4,
      waybillStatusName: '已完成',
      cargoPrefix: '煤炭',
      cargoName: '动力煤',
      rulesType: 0,
      customerPrice: '119.35',
      planSendCargoWeight: 34,
      realSendCargoWeight: 33.24,
      realDeliverCargoWeight: 32.92,
      settlementCargoWeight: 32.92,
      orderNo: 'DD202612280001',
      insertTime: '2026-12-20 06:12:00',
      carrierName: '太原顺通运输有限公司',
      distanceName: '干线运输',
      rulesName: '按吨',
      plateNumber: '晋A3K825',
      driverName: '张建军',
      cargoPrice: 860,
      ...base,
    },
    address: {
      start: start === null ? null : point(false, start),
      end: end === null ? null : point(true, end),
    },
    rules: {
      rulesName: '按吨计费，结算重量乘单价',
      settlementWeightName: '装卸取小',
      prePayFlag: 1,
      prePayType: 0,
      prePayValue: 30,
      messagePayFlag: 1,
      messagePayType: 1,
      messagePayValue: 50,
    },
    remarks: {
      emissionLimitsCarName: '国五及以上',
      carTypeName: '重型半挂牵引车',
      carBucketLength: 13,
      carOtherRemark: '雨天须苫盖篷布',
    },
    settlement: {
      settlementCargoWeight: 32.92,
      customerPrice: 119.35,
      shouldPay: 3929.0,
      prepaymentBeforeTax: 1178.7,
      fine: 200,
      subsidy: 0,
      damagePrice: '',
      messagePayValue: 50,
    },
    ...sections,
  }
}

/**
 * The envelope of a successful reply. Null is a valid argument and stands for a success that
 * carries no record.
 */
const answer = (data: unknown) => ({ success: true, errorCode: 0, message: '', data })

/** The gateway answers every detail request with this record. */
const answerWith = (gateway: Gateway, data: unknown) =>
  gateway.scenario([{ match: DETAIL, times: 0, body: answer(data) }])

/** Opens the detail (signed in) and waits for the answer to be drawn. */
async function openDetail(
  page: Page,
  openClient: Parameters<typeof openPage>[0],
  query = `enterType=1&waybillNo=${NO}`,
) {
  // a client already open would take the new address as a hash change: leave it for a moment
  if (page.url().includes('/app/')) await page.goto(new URL('/__gateway/sms', page.url()).href)
  // The query holds what the page works from: enterType and the waybill number. A value with
  // special characters must already be encoded by the caller.
  const view = await openPage(openClient, page, `${INFO}?${query}`, SIGNED_IN)
  // Several checks read the page once without retrying, such as rows() and colourOf(). Without
  // this wait they could read a page that has not been drawn yet.
  await expect(loadingMask(page)).toHaveCount(0)
  return waybillInfo(page, view)
}

/**
 * Locators are looked up afresh at each use, so an info object stays valid after the page is
 * opened again in the same test. rows() differs: it reads the texts at once, in document order,
 * and folds white space, so a label and a value on separate lines become "结算重量 32.92吨". The
 * default view serves tests that reach the page without openDetail().
 */
function waybillInfo(page: Page, view = pageOf(page, INFO)) {
  const section = (id: string) => view.getByTestId(id)
  return {
    view,
    head: view.getByTestId('waybill-head'),
    status: view.getByTestId('waybill-status'),
    weightTile: view.getByTestId('weight-tile'),
    priceTile: view.getByTestId('price-tile'),
    points: view.getByTestId('points'),
    start: view.getByTestId('point-start'),
    end: view.getByTestId('point-end'),
    freight: section('freight'),
    remarks: section('remarks'),
    settlement: section('settlement'),
    foot: view.getByTestId('foot-bar'),
    /** The label-value rows of a section, as "label value" texts. */
    rows: async (part: Locator) =>
      (await part.locator('.waybill-info__pair, .waybill-info__sum').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' ').trim(),
      ),
  }
}

/**
 * Reads the computed colour once. Browsers report it as rgb(...), or rgba(...) with transparency,
 * which is why the expected values are written in that form.
 */
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color)
/**
 * Expected for state 6, which gets no colour of its own.
 */
const DEFAULT_TEXT = 'rgb(51, 51, 51)'

test.describe('the head card by state', () => {
  // The state picks which weight the tile shows: planned (34) for 0 and 5, loaded (33.24) for 1,
  // delivered (32.92) for 2, settled for 3 and 4. State 6 falls back to the planned weight with an
  // empty heading. The last row sends the code as text, "2", which must act like the number 2.
  const states = [
    { code: 0, name: '待装运', colour: 'rgb(255, 116, 0)', heading: '计划装运(吨)', figure: '34' },
    { code: 1, name: '待交付', colour: 'rgb(91, 143, 249)', heading: '实际装运(吨)', figure: '33.24' },
    { code: 2, name: '待核算', colour: 'rgb(146, 112, 202)', heading: '实际交付(吨)', figure: '32.92' },
    { code: 3, name: '待结算', colour: 'rgb(227, 0, 0)', heading: '结算重量(吨)', figure: '32.9' },
    { code: 4, name: '已完成', colour: 'rgb(48, 191, 120)', heading: '结算重量(吨)', figure: '32.9' },
    { code: 5, name: '取消', colour: 'rgb(153, 153, 153)', heading: '计划装运(吨)', figure: '34' },
    { code: 6, name: '异常', colour: DEFAULT_TEXT, heading: '', figure: '34' },
    { code: '2', name: '待核算', colour: 'rgb(146, 112, 202)', heading: '实际交付(吨)', figure: '32.92' },
  ]
  for (const s of states) {
    // JSON.stringify keeps the quotes of a text code, so the titles for 2 and "2" differ;
    // Playwright refuses two tests with the same title.
    test(`state ${JSON.stringify(s.code)}: "${s.name}" in its colour, ${s.figure} over "${s.heading}"`, async ({
      page,
      openClient,
      gateway,
    }) => {
      // The settled weight is set to "32.9" because the default equals the delivered weight,
      // 32.92. With equal values, a tile reading the wrong field would still pass in states 3 and
      // 4.
      await answerWith(
        gateway,
        detail({ waybillStatus: s.code, waybillStatusName: s.name, settlementCargoWeight: '32.9' }),
      )
      const info = await openDetail(page, openClient)
      await expect(info.status).toHaveText(s.name)
      // Read after the text check above, which waits for the status to be there.
      expect(await colourOf(info.status)).toBe(s.colour)
      await expect(info.weightTile.locator('b')).toHaveText(s.figure)
      await expect(info.weightTile.locator('span')).toHaveText(s.heading)
    })
  }

  test('the head: prefix and cargo, number, price per ton, the grey box', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    await expect(info.head.locator('.waybill-head__cargo')).toHaveText('煤炭-动力煤')
    await expect(info.head).toContainText(`运单编号：${NO}`)
    // The figure and its caption are matched as one text, with \s* allowing any white space or
    // none between them.
    await expect(info.priceTile).toHaveText(/119\.35\s*货运单价\(元\/吨\)/)
    await expect(info.head.locator('.waybill-head__order')).toHaveText('订单编号：DD202612280001')
    // Comparing the whole list checks the order of the facts too, and that no further one appears.
    // The order number sits outside it under a class of its own.
    expect(await info.head.locator('.waybill-head__fact').allTextContents()).toEqual([
      '生成时间：2026-12-20 06:12:00',
      '所属承运商：太原顺通运输有限公司',
      '运输模式：干线运输',
      '计费方式：按吨',
      '运输车辆：晋A3K825',
      '运输司机：张建军',
    ])
  })

  // These records are in state 4, so the tile reads the settled weight. Zero, "0.00", empty and
  // null all become "--". Pricing per vehicle, rulesType 1 or "1", shows 1 whatever the weight is
  // and changes the price caption to 元/车; rulesType 2 is treated per ton. An empty cargo prefix
  // also drops the hyphen before the cargo name.
  const figures: { name: string; base: Fields; figure: string; caption: string; cargo: string }[] = [
    {
      name: 'a zero weight',
      base: { settlementCargoWeight: 0 },
      figure: '--',
      caption: '货运单价(元/吨)',
      cargo: '煤炭-动力煤',
    },
    {
      name: 'a weight "0.00"',
      base: { settlementCargoWeight: '0.00' },
      figure: '--',
      caption: '货运单价(元/吨)',
      cargo: '煤炭-动力煤',
    },
    {
      name: 'an empty weight',
      base: { settlementCargoWeight: '' },
      figure: '--',
      caption: '货运单价(元/吨)',
      cargo: '煤炭-动力煤',
    },
    {
      name: 'no weight',
      base: { settlementCargoWeight: null },
      figure: '--',
      caption: '货运单价(元/吨)',
      cargo: '煤炭-动力煤',
    },
    {
      name: 'per vehicle',
      base: { rulesType: 1, settlementCargoWeight: 0, cargoPrefix: '' },
      figure: '1',
      caption: '货运单价(元/车)',
      cargo: '动力煤',
    },
    {
      name: 'rulesType "1"',
      base: { rulesType: '1' },
      figure: '1',
      caption: '货运单价(元/车)',
      cargo: '煤炭-动力煤',
    },
    {
      name: 'rulesType 2',
      base: { rulesType: 2 },
      figure: '32.92',
      caption: '货运单价(元/吨)',
      cargo: '煤炭-动力煤',
    },
  ]
  for (const f of figures) {
    test(`${f.name}: ${f.figure} over the state's heading, "${f.caption}"`, async ({
      page,
      openClient,
      gateway,
    }) => {
      await answerWith(gateway, detail(f.base))
      const info = await openDetail(page, openClient)
      // The replace puts a backslash before dots and hyphens, so "32.92" is matched as 32\.92 and
      // not with a wildcard. The anchors stop the figure "1" from matching the end of a longer
      // number. The heading keeps its 吨 even when pricing is per vehicle, as it follows the state.
      await expect(info.weightTile).toHaveText(
        new RegExp(`^${f.figure.replace(/[.-]/g, '\\$&')}\\s*结算重量\\(吨\\)$`),
      )
      await expect(info.priceTile.locator('span')).toHaveText(f.caption)
      await expect(info.head.locator('.waybill-head__cargo')).toHaveText(f.cargo)
    })
  }
})

test.describe('freight, remarks and settlement', () => {
  // Two kinds of "nothing" are told apart. A fee whose flag is 0 or absent keeps its row with "-";
  // a fee whose flag is set but whose value is zero or empty has no row, written here by leaving
  // prepay or info out. Type 0 reads the value as a percentage, type 1 as an amount, so 1234.5
  // becomes 1,234.50元.
  const fees: { name: string; rules: Fields; prepay?: string; info?: string }[] = [
    { name: 'percentage and amount', rules: {}, prepay: '30%', info: '50.00元' },
    {
      name: 'an amount',
      rules: { prePayType: 1, prePayValue: 1234.5 },
      prepay: '1,234.50元',
      info: '50.00元',
    },
    {
      name: 'as text',
      rules: { prePayFlag: '1', prePayType: '1', prePayValue: '1234.5' },
      prepay: '1,234.50元',
      info: '50.00元',
    },
    { name: 'flags 0', rules: { prePayFlag: 0, messagePayFlag: 0 }, prepay: '-', info: '-' },
    { name: 'flags absent', rules: { prePayFlag: undefined, messagePayFlag: null }, prepay: '-', info: '-' },
    {
      name: 'information fee a percentage',
      rules: { messagePayType: 0, messagePayValue: 5 },
      prepay: '30%',
      info: '5%',
    },
    { name: 'zero values', rules: { prePayValue: 0, messagePayValue: '0.00' } },
    { name: 'empty values', rules: { prePayValue: '', messagePayValue: null } },
  ]
  for (const f of fees) {
    test(`"运费信息", fees ${f.name}: ${f.prepay ?? 'no row'}, ${f.info ?? 'no row'}`, async ({
      page,
      openClient,
      gateway,
    }) => {
      const base = detail()
      // The case's fields go over the default rules. A field given as undefined still overrides:
      // prePayFlag loses its default 1.
      await answerWith(gateway, { ...base, rules: { ...(base.rules as Fields), ...f.rules } })
      const info = await openDetail(page, openClient)
      // The unit value of 860 comes from the record's base, not from its rules, and stands between
      // the two fees. Leaving a fee out must not disturb the order of the rest.
      expect(await info.rows(info.freight)).toEqual([
        '计费规则： 按吨计费，结算重量乘单价',
        '运费结算重量： 装卸取小',
        ...(f.prepay ? [`预付款： ${f.prepay}`] : []),
        '单位货值(元)： 860',
        ...(f.info ? [`信息费： ${f.info}`] : []),
      ])
    })
  }

  test('"运费信息" without rules: the title row alone; no remarks: no section', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Null rules and null remarks are handled differently: the freight section stays with its
    // title, the remarks section disappears.
    await answerWith(gateway, detail({}, { rules: null, remarks: null }))
    const info = await openDetail(page, openClient)
    await expect(info.freight).toContainText('运费信息')
    expect(await info.rows(info.freight)).toEqual([])
    await expect(info.remarks).toHaveCount(0)
    await expect(info.settlement).toBeVisible()
  })

  // "无要求" counts as nothing to show when it is alone, but is printed once another requirement is
  // present. In the third case that is the vehicle type, which comes from the defaults. A length
  // of 0 or "0" and an empty or null remark give no row; 17.5 sent as text gives 大于17.5米.
  const remarkCases: { name: string; remarks: Fields; rows: string[] }[] = [
    {
      name: 'every requirement',
      remarks: {},
      rows: [
        '车辆排放： 国五及以上',
        '指定车型： 重型半挂牵引车',
        '车挂(斗)长： 大于13米',
        '其他备注： 雨天须苫盖篷布',
      ],
    },
    {
      name: '"无要求" alone',
      remarks: { emissionLimitsCarName: '无要求', carTypeName: '', carBucketLength: 0, carOtherRemark: '' },
      rows: [],
    },
    {
      name: '"无要求" with a vehicle type',
      remarks: { emissionLimitsCarName: '无要求', carBucketLength: '0', carOtherRemark: null },
      rows: ['车辆排放： 无要求', '指定车型： 重型半挂牵引车'],
    },
    {
      name: 'a length alone',
      remarks: { emissionLimitsCarName: '', carTypeName: '', carBucketLength: '17.5', carOtherRemark: '' },
      rows: ['车挂(斗)长： 大于17.5米'],
    },
  ]
  for (const r of remarkCases) {
    test(`"要求及备注", ${r.name}`, async ({ page, openClient, gateway }) => {
      const base = detail()
      await answerWith(gateway, { ...base, remarks: { ...(base.remarks as Fields), ...r.remarks } })
      const info = await openDetail(page, openClient)
      // With no rows expected the section itself must be gone, title included, not just empty.
      if (r.rows.length) expect(await info.rows(info.remarks)).toEqual(r.rows)
      else await expect(info.remarks).toHaveCount(0)
    })
  }

  test('"结算信息" in state 4: amounts through the money format, the optional ones only when non-zero', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The amount is sent as text with three decimals to exercise grouping and rounding:
    // "1234567.891" has to appear as 1,234,567.89.
    await answerWith(
      gateway,
      detail({}, { settlement: { ...(detail().settlement as Fields), shouldPay: '1234567.891' } }),
    )
    const info = await openDetail(page, openClient)
    // The subsidy of 0 and the empty damage amount have no row. The last row shows the same
    // shouldPay figure as the third; the prepayment, the fine and the fee are listed without being
    // subtracted from it.
    expect(await info.rows(info.settlement)).toEqual([
      '结算重量 32.92吨',
      '货运单价 119.35元',
      '应付运费 1,234,567.89元',
      '预付款 1,178.70元',
      '罚款 200.00元',
      '信息费 50.00元',
      '实付运费 1,234,567.89元',
    ])
    expect(await colourOf(info.settlement.locator('.folding-section__arrow'))).toBe('rgb(255, 116, 0)')
  })

  test('"结算信息" of zeros and absent amounts: 0.00元 and no optional rows', async ({
    page,
    openClient,
    gateway,
  }) => {
    // This object replaces the default settlement whole, so the prepayment, damage and fee fields
    // are absent altogether. The fixed rows turn null and 0 into 0.00元, while the optional ones
    // vanish for "0" and for empty text alike.
    await answerWith(
      gateway,
      detail(
        {},
        {
          settlement: {
            settlementCargoWeight: 30,
            customerPrice: 0,
            shouldPay: null,
            fine: '0',
            subsidy: '',
          },
        },
      ),
    )
    const info = await openDetail(page, openClient)
    expect(await info.rows(info.settlement)).toEqual([
      '结算重量 30吨',
      '货运单价 0.00元',
      '应付运费 0.00元',
      '实付运费 0.00元',
    ])
  })

  test('no "结算信息" before state 4, nor in state 4 without settlement figures', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The record still carries its full settlement figures here, so it is the state alone that
    // hides the section.
    await answerWith(gateway, detail({ waybillStatus: 3, waybillStatusName: '待结算' }))
    const info = await openDetail(page, openClient)
    await expect(info.freight).toBeVisible()
    await expect(info.settlement).toHaveCount(0)
    // The opposite half: state 4 again, by default, but without figures.
    await answerWith(gateway, detail({}, { settlement: null }))
    await openDetail(page, openClient)
    // A count of zero also holds on a page that has drawn nothing, so a section known to be
    // present is checked first.
    await expect(info.freight).toBeVisible()
    await expect(info.settlement).toHaveCount(0)
  })
})

test.describe('points and pound lists', () => {
  test('each point: address, place, contact, number; a tap on the number row or its icon dials once', async ({
    page,
    openClient,
    gateway,
    shell,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    await expect(info.start.locator('.waybill-point__disc')).toHaveText('发')
    await expect(info.end.locator('.waybill-point__disc')).toHaveText('收')
    await expect(info.start).toContainText('发货地名称：太钢不锈二号料场')
    await expect(info.end).toContainText('收货地名称：天津港南疆散货物流中心')
    await expect(info.start).toContainText('联系人：孙立民')
    // The row shows the masked phone, while a tap dials plainPhone, as the messages below prove.
    await expect(info.start.getByTestId('phone-row')).toHaveText(/手机号：138\*\*\*\*8000/)
    expect(await colourOf(info.start.getByTestId('phone-row').locator('em'))).toBe('rgb(88, 120, 180)')

    // The icon lies inside the row, so a tap on it also reaches the row. The exact one-message
    // list fails if both of them dial.
    await info.start.getByTestId('phone-row').locator('.van-icon').click()
    await expect
      .poll(() => shellMessages(shell, 'phoneCall'))
      .toEqual([{ type: 'phoneCall', value: '13800138000' }])
    // The shell's messages add up, so the first call is still expected at the head of the list.
    await info.end.getByTestId('phone-row').locator('em').click()
    await expect
      .poll(() => shellMessages(shell, 'phoneCall'))
      .toEqual([
        { type: 'phoneCall', value: '13800138000' },
        { type: 'phoneCall', value: '15919104729' },
      ])
  })

  test('a number that is not a number is not dialled', async ({ page, openClient, gateway, shell }) => {
    // One point gets text with more than digits in it, the other a numeric value instead of text.
    // The second must still be dialled, and reach the shell as a string.
    await answerWith(
      gateway,
      detail({}, { start: { plainPhone: '10086;reboot' }, end: { plainPhone: 13900139000 } }),
    )
    const info = await openDetail(page, openClient)
    // The tap that must do nothing comes first. Once the message of the second tap has arrived, a
    // message from the first would be in the list as well, so no fixed pause is needed.
    await info.start.getByTestId('phone-row').click()
    await info.end.getByTestId('phone-row').click()
    await expect
      .poll(() => shellMessages(shell, 'phoneCall'))
      .toEqual([{ type: 'phoneCall', value: '13900139000' }])
  })

  // A missing strip or reason means that the element must not be there. Status 1 is approved and
  // has no strip, 0 is in review, 2 or "2" is rejected. The weight is titled 实际装运 only after
  // approval, and a rejection without a reason shows the strip but no reason box.
  const reviews: {
    name: string
    start: Fields
    title: string
    strip?: { text: string; colour: string }
    reason?: string
  }[] = [
    { name: 'approved', start: {}, title: '实际装运：' },
    {
      name: 'in review',
      start: { examineStatus: 0, examineStatusName: '审核中' },
      title: '装运重量：',
      strip: { text: '审核中', colour: 'rgba(0, 0, 0, 0.6)' },
    },
    {
      name: 'rejected with a reason',
      start: { examineStatus: 2, examineStatusName: '已驳回', examineResult: '磅单照片模糊，请重新上传' },
      title: '装运重量：',
      strip: { text: '已驳回', colour: 'rgba(244, 102, 74, 0.6)' },
      reason: '驳回原因：磅单照片模糊，请重新上传',
    },
    {
      name: 'rejected without a reason',
      start: { examineStatus: '2', examineStatusName: '已驳回', examineResult: null },
      title: '装运重量：',
      strip: { text: '已驳回', colour: 'rgba(244, 102, 74, 0.6)' },
    },
  ]
  for (const r of reviews) {
    test(`a loading pound list ${r.name}`, async ({ page, openClient, gateway }) => {
      await answerWith(
        gateway,
        detail({ waybillStatus: 1, waybillStatusName: '待交付' }, { start: r.start, end: { url: null } }),
      )
      const info = await openDetail(page, openClient)
      const card = info.start.getByTestId('pound-card')
      await expect(card).toContainText('上传时间：2026-12-20 07:42:18')
      // The title and weight are checked as one text, so for the approved case it reads
      // 实际装运：33.24吨, the weight being the point's realCargoWeight.
      await expect(card).toContainText(`${r.title}33.24吨`)
      const strip = card.getByTestId('pound-strip')
      if (r.strip) {
        await expect(strip).toHaveText(r.strip.text)
        // The last number is the strip's transparency; the computed value includes it, so a solid
        // background would fail.
        expect(await strip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(r.strip.colour)
      } else await expect(strip).toHaveCount(0)
      const box = card.getByTestId('pound-rejection')
      if (r.reason) await expect(box).toHaveText(r.reason)
      else await expect(box).toHaveCount(0)
      // The approved case has no strip and is not photographed. Spaces in the case name become
      // hyphens for the file name, as in rejected-with-a-reason.
      if (r.strip) await shots(page, r.name.replaceAll(' ', '-'))
      // the unloading point has no picture yet: no card
      await expect(info.end.getByTestId('pound-card')).toHaveCount(0)
    })
  }

  test('the unloading card is titled "实际交付：" once approved, "交付重量：" before', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    await expect(info.end.getByTestId('pound-card')).toContainText('实际交付：32.92吨')
    // The new answer takes effect because openDetail() leaves the client and loads it again; the
    // drawn page would not notice the change by itself.
    await answerWith(gateway, detail({}, { end: { examineStatus: 0, examineStatusName: '审核中' } }))
    await openDetail(page, openClient)
    await expect(info.end.getByTestId('pound-card')).toContainText('交付重量：32.92吨')
  })

  test('a tap on a pound list shows that one picture full screen from index 0; back closes it', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    const picture = info.end.getByTestId('pound-picture')
    await expect(picture.locator('img')).toHaveAttribute('src', '/img/poundList/unload-1.png')
    // The src attribute is there even when loading fails. A natural width of 600 shows that the
    // picture was really fetched and decoded; it stays 0 until then.
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(600)
    await picture.click()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    // The record has two pictures, one for each point, yet the preview must hold just the tapped
    // one.
    await expect(preview.locator('.van-swipe-item img')).toHaveCount(1)
    await expect(preview.locator('.van-swipe-item img')).toHaveAttribute('src', '/img/poundList/unload-1.png')
    await expect(preview.locator('.van-image-preview__index')).toHaveText('1 / 1')
    // This test does not go through shots(), so the folder may not exist yet.
    mkdirSync(SHOTS, { recursive: true })
    await page.waitForTimeout(400)
    await page.screenshot({ path: join(SHOTS, 'waybillInfo-preview-375.png') })
    // Going back has to use up the preview and leave the detail page on top; the route check below
    // would fail if the step had left the page.
    await page.goBack()
    await expect(preview).toBeHidden()
    await expect(info.view).toBeVisible()
    expect(topRoute(page)).toBe(`${INFO}?enterType=1&waybillNo=${NO}`)
  })

  test('a pound list whose picture is missing: no broken mark, no preview', async ({
    page,
    openClient,
    gateway,
  }) => {
    // Two different cases: an address whose picture cannot be loaded keeps its card but loses the
    // image, whereas an empty address gives no card.
    await answerWith(gateway, detail({}, { start: { url: 'poundList/missing.png' }, end: { url: '' } }))
    const info = await openDetail(page, openClient)
    const card = info.start.getByTestId('pound-card')
    await expect(card).toBeVisible()
    await expect(card.locator('img')).toHaveCount(0)
    await card.getByTestId('pound-picture').click()
    // The count of zero below would pass at once, before a preview had time to open, so the tap is
    // given a moment to take effect.
    await page.waitForTimeout(300)
    await expect(page.locator('.van-image-preview')).toHaveCount(0)
    // an empty address is no picture: no card
    await expect(info.end.getByTestId('pound-card')).toHaveCount(0)
  })
})

test.describe('the foot bar', () => {
  // Without a title no foot bar is expected. State 1 has one only with enterType=1, state 4 with
  // either enterType. The two targets name the parameter differently: the vehicle position page
  // gets the waybill number as orderNo, the track page as waybillNo.
  const foots: { name: string; status: number; query: string; title?: string; opens?: string }[] = [
    {
      name: 'state 1 from the list',
      status: 1,
      query: `enterType=1&waybillNo=${NO}`,
      title: '车辆位置',
      opens: `pages/shipper/waybilltracke/wayBillTrackeTwo?orderNo=${NO}`,
    },
    { name: 'state 1 from a tracking card', status: 1, query: `enterType=2&waybillNo=${NO}` },
    { name: 'state 1 without enterType', status: 1, query: `waybillNo=${NO}` },
    {
      name: 'state 4 from the list',
      status: 4,
      query: `enterType=1&waybillNo=${NO}`,
      title: '运输轨迹',
      opens: `pages/waybill/waybillLocationPath?waybillNo=${NO}`,
    },
    {
      name: 'state 4 from a tracking card',
      status: 4,
      query: `enterType=2&waybillNo=${NO}`,
      title: '运输轨迹',
      opens: `pages/waybill/waybillLocationPath?waybillNo=${NO}`,
    },
    { name: 'state 0', status: 0, query: `enterType=1&waybillNo=${NO}` },
    { name: 'state 3', status: 3, query: `enterType=1&waybillNo=${NO}` },
  ]
  for (const f of foots) {
    test(`${f.name}: ${f.title ?? 'no foot bar'}`, async ({ page, openClient, gateway }) => {
      // Only the code changes; the status name stays 已完成 in each case, so the foot bar has to
      // follow the code and not the name.
      await answerWith(gateway, detail({ waybillStatus: f.status }))
      const info = await openDetail(page, openClient, f.query)
      await expect(info.head).toBeVisible()
      // Ends the test here for cases without a foot bar, as there is no button to press.
      if (!f.title) return await expect(info.foot).toHaveCount(0)
      await expect(info.foot).toHaveText(f.title)
      await info.foot.getByRole('button').click()
      await expect.poll(() => topRoute(page)).toBe(f.opens)
      // back: the record as it was, not asked for again
      await gateway.clearRequests()
      await page.goBack()
      await expect(info.foot).toBeVisible()
      // Gives a repeated request time to show up; without the pause the empty log would prove
      // little.
      await page.waitForTimeout(200)
      expect(await gateway.requests(DETAIL)).toHaveLength(0)
    })
  }

  test('a waybill number with "&" and "/" travels whole to the next page and to the gateway', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail({ waybillStatus: 4 }))
    // Encoded, the number is YD%201%26x%3D2%2F3. Left as it is, "&" would end the parameter in the
    // query and "/" would split the gateway's path into one more segment.
    await openDetail(page, openClient, `enterType=1&waybillNo=${encodeURIComponent('YD 1&x=2/3')}`)
    const [request] = await gateway.requests(DETAIL)
    expect(request.path).toBe(`/logistics/app/customer/waybill/detail/${encodeURIComponent('YD 1&x=2/3')}`)
    await waybillInfo(page).foot.getByRole('button').click()
    // The scripted record still holds the standard number, so the number passed on here is the one
    // from the page's address, not the one in the answer.
    await expect
      .poll(() => topRoute(page))
      .toBe(`pages/waybill/waybillLocationPath?waybillNo=${encodeURIComponent('YD 1&x=2/3')}`)
  })
})

test.describe('loading and refreshing', () => {
  test('from a card of the list: one GET of the sample waybill, no body or query, consistent with its row', async ({
    page,
    openClient,
    gateway,
  }) => {
    // currentStatus is the list's own filter and not the waybill's state code: the first card
    // under 2 is expected to open as 待交付, which is code 1.
    await openPage(openClient, page, `${LIST}?currentStatus=2`, SIGNED_IN)
    const list = pageOf(page, LIST)
    const card = list.getByTestId('waybill-card').first()
    const text = await card.innerText()
    const waybillNo = /运单号：(\S+)/.exec(text)?.[1] ?? ''
    // Drops what the list has asked for, so that just the requests caused by the tap are left to
    // count.
    await gateway.clearRequests()
    await card.click()
    const info = waybillInfo(page)
    await expect(info.status).toHaveText('待交付')
    const requests = await gateway.requests(DETAIL)
    // Comparing the full list covers the number of requests as well as the method, path, empty
    // query and missing body.
    expect(requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', `/logistics/app/customer/waybill/detail/${waybillNo}`, {}, null],
    ])
    await expect(info.head).toContainText(`运单编号：${waybillNo}`)
    for (const line of ['订单编号：', '运输车辆：', '运输司机：']) {
      // If the card lacks a label, value is undefined and the line below looks for the text
      // "undefined", so the test fails instead of skipping the field.
      const value = new RegExp(`${line}(\\S+)`).exec(text)?.[1]
      await expect(info.head).toContainText(`${line}${value}`)
    }
    await expect(info.foot).toHaveText('车辆位置')
    await expect(info.start.getByTestId('pound-card')).toBeVisible()
    await shots(page, 'state1-list')
  })

  test('every sample state draws from the gateway; states 1 and 4 looked at', async ({
    page,
    openClient,
    gateway,
  }) => {
    // The fixture is named so that Playwright sets it up, though the test calls nothing on it;
    // void marks it as used.
    void gateway
    // the present month's waybills are in the states 0 to 5 in turn, newest first
    await openPage(openClient, page, LIST, SIGNED_IN)
    const cards = pageOf(page, LIST).getByTestId('waybill-card')
    // Waits for the full first page of the list, because the texts are then read once without
    // retrying.
    await expect(cards).toHaveCount(10)
    // The numbers are collected before the loop, since opening the first detail leaves the list
    // behind. The first six cards are then matched to the six names by position.
    const numbers = (await cards.allInnerTexts()).map((t) => /运单号：(\S+)/.exec(t)?.[1] ?? '')
    const names = ['待装运', '待交付', '待核算', '待结算', '已完成', '取消']
    for (const [i, name] of names.entries()) {
      await openDetail(page, openClient, `enterType=1&waybillNo=${numbers[i]}`)
      await expect(waybillInfo(page).status).toHaveText(name)
      await shots(page, `sample-state${i}`)
    }
  })

  test('a pull-down asks again and keeps the folded sections folded', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    await info.freight.locator('.folding-section__head').click()
    await info.settlement.locator('.folding-section__head').click()
    await expect(info.freight).toHaveAttribute('data-folded', 'true')
    // A precision of 0 accepts a difference below half a pixel, so the folded section must be
    // about as high as its 45 pixel title row.
    expect(await info.freight.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(45, 0)
    await shots(page, 'folded')
    // The status text is changed so that its appearance proves the second answer was drawn, not
    // just requested.
    await answerWith(gateway, detail({ waybillStatusName: '已完成(已开票)' }))
    // Without this the first load would be counted along with the refresh.
    await gateway.clearRequests()
    await info.view.evaluate((el) => el.scrollTo(0, 0))
    await dragDown(page, info.view, 200, 160)
    await expect(info.status).toHaveText('已完成(已开票)')
    expect(await gateway.requests(DETAIL)).toHaveLength(1)
    await expect(info.freight).toHaveAttribute('data-folded', 'true')
    await expect(info.settlement).toHaveAttribute('data-folded', 'true')
    // This section was never tapped: folding is kept for each section separately.
    await expect(info.remarks).toHaveAttribute('data-folded', 'false')
    // unfolded again by a second tap
    await info.freight.locator('.folding-section__head').click()
    await expect(info.freight).toHaveAttribute('data-folded', 'false')
    // The indicator's element may remain in the page when at rest, marked idle; what must be gone
    // is one that is still turning.
    await expect(page.locator('.fw-refresh .van-loading:not(.fw-refresh--idle)')).toHaveCount(0)
  })

  test('a failed pull-down: the modal, the record stays, the indicator stops', async ({
    page,
    openClient,
    gateway,
  }) => {
    await answerWith(gateway, detail())
    const info = await openDetail(page, openClient)
    // Replaces the answer used for the first load, so the refresh is the request that fails.
    await gateway.scenario([{ match: DETAIL, body: failure('运单不存在或无权查看') }])
    await dragDown(page, info.view, 200, 160)
    await expect(modalText(page)).toHaveText('运单不存在或无权查看')
    await confirmButton(page).click()
    // The old record must survive the failure, foot bar included, once the modal has been
    // confirmed.
    await expect(info.status).toHaveText('已完成')
    await expect(info.foot).toHaveText('运输轨迹')
    await expect(page.locator('.fw-refresh .van-loading:not(.fw-refresh--idle)')).toHaveCount(0)
    await expect(loadingMask(page)).toHaveCount(0)
  })

  test('a failed first load and an answer without data: the title bar alone', async ({
    page,
    openClient,
    gateway,
  }) => {
    await gateway.scenario([{ match: DETAIL, body: failure('运单不存在或无权查看') }])
    await openPage(openClient, page, `${INFO}?enterType=1&waybillNo=YD0`, SIGNED_IN)
    await expect(modalText(page)).toHaveText('运单不存在或无权查看')
    await confirmButton(page).click()
    const info = waybillInfo(page)
    await expect(info.view.locator('.qelo-navbar__title')).toHaveText('运单详情')
    await expect(info.freight).toHaveCount(0)
    await expect(info.foot).toHaveCount(0)
    // A success without data has to end like the failure above: title bar, no sections and no
    // error from reading an empty record.
    await answerWith(gateway, null)
    await openDetail(page, openClient)
    await expect(info.view.locator('.qelo-navbar__title')).toHaveText('运单详情')
    await expect(info.freight).toHaveCount(0)
  })

  test('an answer without base or address draws what it has', async ({
    page,
    openClient,
    gateway,
    pageErrors,
  }) => {
    // Taking the two keys out by destructuring makes them absent from the answer, which is a
    // different case from sending them as null.
    const { base: _base, address: _address, ...rest } = detail()
    void _base
    void _address
    await answerWith(gateway, rest)
    const info = await openDetail(page, openClient)
    await expect(info.head).toHaveCount(0)
    await expect(info.points).toHaveCount(0)
    await expect(info.freight).toBeVisible()
    await expect(info.remarks).toBeVisible()
    // without a state there are no settlement figures to show and no foot bar
    await expect(info.settlement).toHaveCount(0)
    await expect(info.foot).toHaveCount(0)
    // Here the address exists but one point in it is null; the other one must still be drawn.
    await answerWith(gateway, detail({}, { start: null }))
    await openDetail(page, openClient)
    await expect(info.start).toHaveCount(0)
    await expect(info.end).toBeVisible()
    // Checked last so that script errors from both openings count: a page can look right and still
    // have thrown while drawing.
    expect(pageErrors).toEqual([])
  })
})
