/**
 * Sample banners and news of the platform's feed "栖途动态". Pictures live under
 * dev/gateway/images/news/ (made by its make.mjs) and are given as addresses on the picture host.
 */
const IMG = '/img/news'

/** How many news items the feed holds. */
export const NEWS_COUNT = 45

const headlines = [
  ['关于调整部分线路运费结算周期的通知', '平台公告'],
  ['春节期间干线运输保障安排', '运营通知'],
  ['网络货运发票开具流程说明', '财税指引'],
  ['新版电子运输协议正式启用', '平台公告'],
  ['冷链货物装车温控操作规范', '安全生产'],
  ['长三角区域运力调度情况通报', '行业动态'],
  ['货主账户资金冻结与解冻规则', '资金安全'],
  ['雨雪天气道路运输安全提示', '安全生产'],
  ['磅单上传常见问题解答', '使用帮助'],
  ['平台司机实名认证升级说明', '平台公告'],
  ['危险品运输资质审核要求', '合规指引'],
  ['大宗煤炭运输季节性运价走势', '行业动态'],
  ['运单轨迹异常的处理办法', '使用帮助'],
  ['银行账户绑定与变更指南', '资金安全'],
  ['多式联运试点线路开通', '行业动态'],
]

const bodies = [
  (name) =>
    `<h3>${name}</h3>` +
    '<p>各位货主用户：</p>' +
    '<p>为提高结算效率，自下月起部分干线线路的结算周期由 T+7 调整为 T+3，账期内服务费率下调 0.5%，' +
    '具体以合同约定为准。</p>' +
    '<p>详细说明请见 <a href="https://example.com/notice/settle?id=128&amp;from=app#rules">结算规则</a>，' +
    '如有疑问请联系客服。</p>',
  (name) =>
    `<h3>${name}</h3>` +
    `<p><img src="${IMG}/cover-2.svg" alt=""></p>` +
    '<p>春节期间（腊月二十至正月初十）平台保持 7×24 小时调度服务，重点保障民生物资运输。</p>' +
    '<ul><li>提前 3 天发布货源，匹配率可提升约 30%；</li><li>节假日运费按“基础价 × 1.2”计算；</li>' +
    '<li>回单可于节后 15 日内补传。</li></ul>',
  (name) =>
    `<h3>${name}</h3>` +
    '<p>运单完成后，货主可在“业务管理”中申请开票。税率 9% 的运输服务发票将在 3 个工作日内开具。</p>' +
    '<p>查询示例：<code>invoice?type=1&amp;status=2</code>，“开票中”状态的运单不能重复申请。</p>',
  (name) =>
    `<h3>${name}</h3>` +
    '<p>新版协议明确了承运方、货主与平台三方的权利义务，签署后立即生效。</p>' +
    '<blockquote>“签署即视为同意” —— 请在使用前仔细阅读全部条款。</blockquote>' +
    '<p>历史运单仍适用签署时的协议版本。</p>',
]

const pad = (n) => String(n).padStart(2, '0')

/** The feed, newest first: every fourth item also links to an outside
 * article, every ninth only links to one. */
export function sampleNews() {
  const list = []
  for (let i = 0; i < NEWS_COUNT; i++) {
    const [name, head] = headlines[i % headlines.length]
    const round = Math.floor(i / headlines.length)
    const newsName = round ? `${name}（${['', '二', '三'][round]}）` : name
    const day = new Date(Date.UTC(2026, 11, 30) - i * 2 * 86400000)
    const hour = 9 + (i % 8)
    const item = {
      id: 3000 - i,
      newsName,
      newsHead: head,
      issueTime: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(hour)}:${pad((i * 7) % 60)}:00`,
      faceImage: `${IMG}/cover-${(i % 6) + 1}.svg`,
      newsDetails: bodies[i % bodies.length](newsName),
      lookCount: 120 + ((i * 37) % 500),
    }
    // an outside article with the body as well, or an outside article alone
    if (i % 4 === 3 || i % 9 === 8)
      item.reprintedUrl = `https://example.com/qitu/articles/${item.id}?from=app&tab=news`
    if (i % 9 === 8) delete item.newsDetails
    list.push(item)
  }
  return list
}

/** One banner of each action: open the news detail, open an outside page, do nothing. */
export function sampleBanners() {
  return [
    {
      pictureUrl: `${IMG}/banner-1.svg`,
      pictureName: '结算新规：T+3 到账 & 费率下调 0.5%',
      linkPath: '',
      actionType: 2,
      newsManagement: {
        id: 2001,
        newsDetails:
          '<h3>结算新规上线</h3>' +
          '<p>自 2027 年 1 月起，平台干线运单结算周期缩短为 T+3，服务费率下调 0.5%。</p>' +
          '<p>费率计算：服务费 = 运费 × 费率，例如运费 10,000 元、费率 1.5% 时服务费为 150 元。</p>' +
          '<p>了解更多：<a href="https://example.com/notice/settle?id=2001&amp;from=banner#faq">常见问题</a></p>',
      },
    },
    {
      pictureUrl: `${IMG}/banner-2.svg`,
      pictureName: '春运保障专项活动',
      linkPath: 'https://example.com/qitu/activity/spring-2027?from=banner&channel=shipper',
      actionType: 1,
      newsManagement: { id: 2002, newsDetails: '' },
    },
    {
      pictureUrl: `${IMG}/banner-3.svg`,
      pictureName: '澄岭栖途 · 货运更安心',
      linkPath: '',
      actionType: 0,
      newsManagement: null,
    },
  ]
}
