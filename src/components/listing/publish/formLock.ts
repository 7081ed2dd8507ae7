/**
 * A publish form whose record may not be changed (under review or listed) locks all of its rows at
 * once: the frame provides the lock, and each row takes it on top of its own `disabled` or
 * `readOnly`. Rows outside a locking frame answer to their own prop only.
 */
import { computed, inject, provide, type ComputedRef, type InjectionKey } from 'vue'

const FORM_LOCK: InjectionKey<ComputedRef<boolean>> = Symbol('publish form lock')

/** In a frame: its rows are locked while `locked` holds. */
export function provideFormLock(locked: () => boolean): void {
  provide(FORM_LOCK, computed(locked))
}

/** In a row: locked by its own prop or by its frame. */
export function useFormLock(own: () => boolean): ComputedRef<boolean> {
  const frame = inject(FORM_LOCK, null)
  return computed(() => own() || !!frame?.value)
}
