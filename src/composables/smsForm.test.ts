/*
 * Checks the digit filter and the two readers that turn loosely typed answers into text. The
 * filter's test steps through a Vue update cycle, because the typed and the filtered text are two
 * separate writes to one ref.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { digitFilterInto, digitsOnly, issuedUuid, profilePhone } from './smsForm'

describe('digit filter', () => {
  it('drops everything but 0-9, full-width digits included', () => {
    expect(digitsOnly(' 138-0013 8000ab')).toBe('13800138000')
    expect(digitsOnly('１２3')).toBe('3')
  })

  it('writes the filtered text back on the next update cycle, also when it is unchanged', async () => {
    const mobile = ref('138')
    const seen: string[] = []
    const onInput = digitFilterInto(mobile)
    onInput('138x')
    seen.push(mobile.value)
    // The handler queued its callback before this call, so the write of '138' has run once this
    // await continues.
    await nextTick()
    seen.push(mobile.value)
    // the input shows the typed text for one cycle, then the digits: the "x" cannot stay
    expect(seen).toEqual(['138x', '138'])
  })
})

describe('values read from answers and the profile', () => {
  it.each([
    [{ uuid: 'a-1' }, 'a-1'],
    [{ uuid: 42 }, '42'],
    [{ uuid: null }, ''],
    [{ uuid: { id: 1 } }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('uuid of %j is %j', (data, uuid) => {
    // A number is turned into text, while null, a record or a missing field gives the empty
    // string.
    expect(issuedUuid(data)).toBe(uuid)
  })

  it.each([
    [{ userPhone: '13800138000' }, '13800138000'],
    [{ userPhone: 13800138000 }, '13800138000'],
    [{ userPhone: null }, ''],
    [{}, ''],
    ['', ''],
    [null, ''],
    [['13800138000'], ''],
  ])('phone of the profile %j is %j', (userInfo, phone) => {
    expect(profilePhone(userInfo)).toBe(phone)
  })
})
