/** Keeps the active tab of a sideways-scrolling strip in view whenever `active` changes. */
import { nextTick, onMounted, watch, type Ref } from 'vue'

export function useActiveInView(row: Ref<HTMLElement | null>, active: () => number): void {
  async function reveal() {
    await nextTick()
    const strip = row.value
    const tab = strip?.children[active()] as HTMLElement | undefined
    if (!strip || !tab) return
    const left = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2
    strip.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' })
  }
  watch(active, reveal)
  onMounted(reveal)
}
