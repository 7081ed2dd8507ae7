/**
 * The widget library draws each wheel as a list of buttons, which assistive technology reads as a
 * plain list with nothing chosen. This gives every wheel the roles of what it is: a list box named
 * after the field (and its column, when there are several) whose rows are options, the one in the
 * selection band selected. Rows the library adds or moves later get the same.
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue'

const WHEEL = '.van-picker-column__wrapper'
const SELECTED = 'van-picker-column__item--selected'

export function applyWheelRoles(root: HTMLElement, label: string): void {
  const wheels = [...root.querySelectorAll(WHEEL)]
  wheels.forEach((wheel, column) => {
    wheel.setAttribute('role', 'listbox')
    const name = wheels.length > 1 ? `${label} ${column + 1}` : label
    if (name) wheel.setAttribute('aria-label', name)
    for (const row of wheel.children) {
      row.setAttribute('role', 'option')
      row.setAttribute('aria-selected', String(row.classList.contains(SELECTED)))
    }
  })
}

export function useWheelRoles(root: Ref<HTMLElement | null>, label: () => string): void {
  let watcher: MutationObserver | null = null
  onMounted(() => {
    const element = root.value
    if (!element) return
    applyWheelRoles(element, label())
    // only the library's own changes are watched (rows, classes), never the roles written here
    watcher = new MutationObserver(() => applyWheelRoles(element, label()))
    watcher.observe(element, { subtree: true, childList: true, attributeFilter: ['class'] })
  })
  onBeforeUnmount(() => watcher?.disconnect())
}
