// The shell simulator: hosts the client in a phone-sized frame and plays the native shell's side
// of the bridge (window.WebViewJavascriptBridge, announced by "WebViewJavascriptBridgeReady").
import { createShellViews } from './shellViews.js'

const frame = document.getElementById('client')
const logList = document.getElementById('log')
let handlers = {}
// what the shell shows for the client's messages (pushed views, sheets, notices)
const showMessage = createShellViews({
  phone: frame.parentElement,
  clientUrl: () => frame.contentWindow?.location.href ?? location.href,
  call: (name, data) => call(name, data),
  token: () => document.getElementById('token').value,
})

function log(direction, name, data) {
  const item = document.createElement('li')
  item.className = direction
  const text = typeof data === 'string' ? data : JSON.stringify(data)
  item.textContent = `${new Date().toLocaleTimeString()}  ${direction}  ${name}${text === undefined ? '' : `  ${text}`}`
  logList.prepend(item)
}

function installBridge(win) {
  handlers = {}
  win.WebViewJavascriptBridge = {
    callHandler(name, data, reply) {
      log('client→shell', name, data)
      if (name === 'getDataFormVue') showMessage(data)
      if (typeof reply === 'function') reply('')
      if (name === 'getDataFormVue' && data?.type === 'selectImage') askForPicture(data.hintData)
    },
    registerHandler(name, handler) {
      handlers[name] = handler
      log('registered', name)
    },
  }
  win.document.dispatchEvent(new win.Event('WebViewJavascriptBridgeReady'))
}

// install the bridge as soon as each new document of the frame exists; the frame's window object
// stays the same across a reload, so the document is what tells a new page apart
let bridged = null
setInterval(() => {
  const win = frame.contentWindow
  if (!win || !win.document || win.document === bridged || win.location.href === 'about:blank') return
  if (win.document.readyState === 'loading' && !win.document.body) return
  bridged = win.document
  installBridge(win)
}, 10)

function call(name, data) {
  const handler = handlers[name]
  if (!handler) {
    log('shell→client', name, `${JSON.stringify(data)} (no handler registered)`)
    return
  }
  log('shell→client', name, data)
  handler(data, (reply) => log('reply', name, reply))
}

document.querySelectorAll('[data-call]').forEach((button) => {
  button.addEventListener('click', () => {
    const name = button.dataset.call
    if (name === 'getUserToken') call(name, document.getElementById('token').value)
    else if (name === 'appVersion') call(name, document.getElementById('version').value)
    else if (name === 'imageURL')
      call(name, new URL(`/img/${document.getElementById('image').value}`, location.href).href)
    else call(name, '')
  })
})

// "selectImage": the person picks a file (uploaded to the picture host) or a sample picture, and
// the client's "imageURL" gets the picture's full address, as a shell does after its upload
const picker = document.getElementById('picture-picker')
const pictureFile = document.getElementById('picture-file')

function askForPicture(hint) {
  document.getElementById('picture-hint').textContent = hint?.name ? `(${hint.name})` : ''
  pictureFile.value = ''
  picker.hidden = false
}

function deliverPicture(path) {
  picker.hidden = true
  call('imageURL', new URL(`/img/${path}`, location.href).href)
}

picker
  .querySelectorAll('[data-sample]')
  .forEach((button) => button.addEventListener('click', () => deliverPicture(button.dataset.sample)))
document.getElementById('picture-cancel').addEventListener('click', () => (picker.hidden = true))
pictureFile.addEventListener('change', async () => {
  const file = pictureFile.files?.[0]
  if (!file) return
  const bytes = new Uint8Array(await file.arrayBuffer())
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  const answer = await fetch('/__gateway/upload', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: file.type, data: btoa(binary) }),
  })
  const result = await answer.json().catch(() => ({}))
  if (!answer.ok || !result.path) {
    log('upload', file.name, 'refused (png, jpeg, gif or webp only)')
    return
  }
  log('upload', file.name, result.path)
  deliverPicture(result.path)
})

function start(event) {
  event?.preventDefault()
  const form = new FormData(document.getElementById('start'))
  const query = new URLSearchParams()
  for (const [key, value] of form) if (value) query.set(key, value)
  bridged = null
  frame.src = `/app/index.html${query.size ? `?${query}` : ''}#/`
}
document.getElementById('start').addEventListener('submit', start)
start()

// SMS codes the stand-in gateway issues, so a person can sign in
let seen = 0
setInterval(async () => {
  try {
    const codes = await (await fetch('/__gateway/sms')).json()
    for (const sms of codes.slice(seen)) log('sms', sms.phone, `验证码 ${sms.code}`)
    seen = codes.length
  } catch {
    // gateway restarting
  }
}, 1000)
