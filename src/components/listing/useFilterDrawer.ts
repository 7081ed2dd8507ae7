/**
 * The filter drawer (or pop-up) of a list page: whether it shows, and how its buttons end. A
 * button runs the page's own step first (taking or emptying the choices), then the drawer closes
 * and the list asks for page 1 again.
 */
import { ref } from 'vue'

export function useFilterDrawer(reload: () => void) {
  const show = ref(false)

  function closeAndReload(step?: () => void) {
    step?.()
    show.value = false
    reload()
  }

  return { show, closeAndReload }
}
