import type { PageInstance } from '@/framework'

/** The live pages that show account data, and the method each offers to reload it. */
const reloadOf = new Map<string, (page: PageInstance) => void>([
  ['pages/shipper/me/me', (page) => page.loadUserInfo?.()],
  ['pages/shipper/waybilltracke/wayBillTracke', (page) => page.freshData?.()],
])

/** After a sign-in: has every live page that shows account data reload it, bottom of the stack first. */
export function refreshAccountPages(pages: PageInstance[]): void {
  for (const page of pages) reloadOf.get(page.route)?.(page)
}
