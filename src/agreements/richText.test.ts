/*
 * Parses the cleaned carrier document in a detached element, so the checks run on DOM nodes
 * instead of on the markup string.
 */
import { expect, test } from 'vitest'
import { richTextOf } from './richText'
import { carrierAgreementHtml } from './carrierAgreement'

test('the rich-text view gets the body without the head, and keeps the inline styles', () => {
  const holder = document.createElement('div')
  holder.innerHTML = richTextOf(carrierAgreementHtml)
  expect(holder.querySelector('style, title, meta, head')).toBeNull()
  // Catches a style sheet whose tag was removed but whose text stayed behind.
  expect(holder.textContent).not.toContain('Style Definitions')
  const paragraphs = holder.querySelectorAll('p')
  expect(paragraphs).toHaveLength(77)
  expect(paragraphs[3].getAttribute('style')).toContain('text-indent:28.0pt')
  expect(holder.querySelector('span')?.getAttribute('style')).toContain('font-family:宋体')
})
