// What the simulated shell shows over the phone frame when the client asks something of it: a pushed
// web view for "pushLink", a bottom sheet for the asks a person answers ("phoneCall",
// "mapNavigation", "Login", "nativeUpdate") and a short notice for the ones that just happen
// ("pushView", "appUpdate"). Texts from the client are shown as text, never as markup.

const stylesheet = document.createElement('link')
stylesheet.rel = 'stylesheet'
stylesheet.href = new URL('./shellViews.css', import.meta.url).href
document.head.append(stylesheet)

/** The native screens the client may open by name, as a person would recognise them. */
const NATIVE_SCREENS = { SystemSettingViewController: '系统权限设置' }

const NOTICE_MS = 2600

function element(tag, className, text) {
  const el = document.createElement(tag)
  if (className) el.className = className
  if (text !== undefined) el.textContent = text
  return el
}

/**
 * The shell's side of the client's messages, drawn into `phone` (the element around the client's
 * frame). `clientUrl()` is the client document's address (links are relative to it); `call(name,
 * data)` calls a handler the client registered; `token()` is the token a sign-in hands back.
 */
export function createShellViews({ phone, clientUrl, call, token }) {
  phone.classList.add('sv-phone')

  function notice(text) {
    const el = element('div', 'sv-notice', text)
    el.setAttribute('role', 'status')
    phone.append(el)
    setTimeout(() => el.remove(), NOTICE_MS)
  }

  /** A bottom sheet with a title, lines of text and buttons; a tap outside it cancels. */
  function sheet({ title, lines = [], actions, kind }) {
    const backdrop = element('div', 'sv-backdrop')
    const box = element('div', 'sv-sheet')
    box.dataset.kind = kind
    box.setAttribute('role', 'dialog')
    const group = element('div', 'sv-sheet__group')
    group.append(element('div', 'sv-sheet__title', title))
    for (const line of lines) group.append(element('div', 'sv-sheet__line', line))
    const close = () => backdrop.remove()
    const button = (label, className, run) => {
      const el = element('button', className, label)
      el.type = 'button'
      el.addEventListener('click', () => {
        close()
        run?.()
      })
      return el
    }
    for (const action of actions) group.append(button(action.label, 'sv-sheet__action', action.run))
    box.append(group, button('取消', 'sv-sheet__cancel'))
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close()
    })
    backdrop.append(box)
    phone.append(backdrop)
  }

  /** A web view pushed over the client, with the shell's title bar and back control. */
  function pushedView(link, title) {
    const view = element('section', 'sv-pushed')
    const bar = element('header', 'sv-pushed__bar')
    const back = element('button', 'sv-pushed__back', '‹ 返回')
    back.type = 'button'
    back.setAttribute('aria-label', '返回')
    const heading = element('h2', 'sv-pushed__title', title || link.host)
    const page = element('iframe', 'sv-pushed__page')
    page.title = title || link.href
    page.referrerPolicy = 'no-referrer'
    page.src = link.href
    // with no title of its own, the view takes the document's, when the document lets it be read
    page.addEventListener('load', () => {
      if (title) return
      try {
        const own = page.contentDocument?.title
        if (own) heading.textContent = own
      } catch {
        // another origin's document keeps its host as the title
      }
    })
    back.addEventListener('click', () => {
      view.classList.remove('sv-pushed--in')
      setTimeout(() => view.remove(), 200)
    })
    bar.append(back, heading)
    view.append(bar, page)
    phone.append(view)
    requestAnimationFrame(() => view.classList.add('sv-pushed--in'))
  }

  function openLink(message) {
    const text = String(message.link ?? '').trim()
    let link
    try {
      link = text ? new URL(text, clientUrl()) : undefined
    } catch {
      link = undefined
    }
    if (!link || !['http:', 'https:'].includes(link.protocol)) {
      notice(`壳不打开这个地址：${message.link ?? ''}`)
      return
    }
    pushedView(link, typeof message.title === 'string' ? message.title : '')
  }

  const play = {
    pushLink: openLink,
    phoneCall: (message) =>
      sheet({
        kind: 'phoneCall',
        title: '拨打电话',
        lines: [String(message.value ?? '')],
        actions: [
          { label: `呼叫 ${message.value ?? ''}`, run: () => notice(`正在呼叫 ${message.value ?? ''}…`) },
        ],
      }),
    mapNavigation: (message) => {
      const { lat = 0, lng = 0 } = message.location ?? {}
      const goal = `目的地 ${lat}, ${lng}`
      sheet({
        kind: 'mapNavigation',
        title: '选择地图开始导航',
        lines: [goal],
        actions: ['高德地图', '百度地图', '腾讯地图'].map((app) => ({
          label: app,
          run: () => notice(`已在${app}开始导航：${goal}`),
        })),
      })
    },
    pushView: (message) =>
      notice(`打开原生页面：${NATIVE_SCREENS[message.viewName] ?? ''}（${message.viewName ?? ''}）`),
    Login: () =>
      sheet({
        kind: 'Login',
        title: '壳的登录页',
        lines: ['客户端的登录已失效，请重新登录。'],
        actions: [
          {
            label: `登录（令牌 ${token() || '空'}）`,
            run: () => call('getUserToken', token()),
          },
        ],
      }),
    nativeUpdate: (message) =>
      sheet({
        kind: 'nativeUpdate',
        title: '安装新版本',
        lines: [`安装包：${message.updateURL ?? ''}`],
        actions: [{ label: '下载并安装', run: () => notice('正在下载新版本安装包…') }],
      }),
    appUpdate: (message) => notice(`正在更新页面包：${message.updateURL ?? ''}`),
  }

  /** Shows what the shell does for one message of the client; messages it draws nothing for pass. */
  return function show(message) {
    const type = message && typeof message === 'object' ? message.type : undefined
    if (typeof type === 'string' && Object.hasOwn(play, type)) play[type](message)
  }
}
