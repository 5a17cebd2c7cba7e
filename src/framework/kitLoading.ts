import { defineAsyncComponent } from 'vue'

/**
 * The kit's spinner for the frame's own indicators (a page's code on its way, the pull-down
 * refresh), loaded when one first shows: the first screen usually draws neither.
 */
export const KitLoading = defineAsyncComponent(async () => (await import('./kit/loading')).Loading)
