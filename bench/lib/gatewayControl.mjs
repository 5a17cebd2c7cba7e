/** The stand-in gateway's control endpoints and the SMS codes it issues, from Node. */

async function json(response) {
  if (!response.ok) throw new Error(`${response.url}: HTTP ${response.status}`)
  return response.json()
}

export function gatewayControl(baseUrl) {
  const post = (path, body = {}) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(json)
  return {
    reset: () => post('/__gateway/reset'),
    patch: (state) => post('/__gateway/state', state),
    sms: () => fetch(`${baseUrl}/__gateway/sms`).then(json),
    /** Asks for a sign-in code as the client would and returns {uuid, code}. */
    async signInCode(phone) {
      const answer = await post('/api/account/app/shipper/shipperLogin/getAuthCode', {
        codeType: 0,
        userPhone: phone,
      })
      const uuid = answer?.data?.uuid
      if (!uuid) throw new Error(`no SMS code: ${answer?.message ?? 'no uuid'}`)
      const sms = (await this.sms()).find((s) => s.uuid === uuid)
      if (!sms) throw new Error('the gateway issued no code')
      return { uuid, code: sms.code }
    },
    /** The newest code issued to `phone` after `count` codes had been issued. */
    async nextCode(phone, count, timeoutMs = 10000) {
      const until = Date.now() + timeoutMs
      while (Date.now() < until) {
        const issued = (await this.sms()).slice(count).filter((s) => s.phone === phone)
        if (issued.length) return issued[issued.length - 1].code
        await new Promise((r) => setTimeout(r, 50))
      }
      throw new Error(`no SMS code issued to ${phone}`)
    },
  }
}
