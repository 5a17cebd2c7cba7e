import { onDemand } from '@/utils/onDemand'

/**
 * The cleaner of news bodies, kept out of the detail page's own files: the page asks for it as it
 * is created, and draws the body when it is there.
 */
export const newsCleaner = onDemand(() => import('./sanitizeNews'))
