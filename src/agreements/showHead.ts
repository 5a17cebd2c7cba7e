import { ref, type Ref } from 'vue'
import { onLoad, type PageQuery } from '@/framework'

/** Any non-empty `isShowHead` asks for the title bar, "false" included; absent or empty does not. */
export function asksForHead(query: PageQuery): boolean {
  return typeof query.isShowHead === 'string' && query.isShowHead !== ''
}

/** The load handler every agreement page shares: `isShowHead` is set once, from the page's query. */
export function useShowHead(): Ref<boolean> {
  const isShowHead = ref(false)
  onLoad((query) => {
    if (asksForHead(query)) isShowHead.value = true
  })
  return isShowHead
}
