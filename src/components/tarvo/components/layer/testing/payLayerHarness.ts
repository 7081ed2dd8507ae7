/**
 * Test-only: mounts the pay layer in a container of its own inside the phone frame, as a page would
 * bind it, so end-to-end tests can open it before any page uses it. Reached only through the
 * end-to-end hooks, which the production build leaves out.
 */
import { createApp, h, reactive, type App } from 'vue'

import tyLayerPay from '../pay.vue'
import type { PayTypeValue } from '../payRules'

export interface PayLayerProps {
  payMoney?: number | string
  money?: number | string
  payWay?: string[]
}

export interface PayLayerHarness {
  /** Mounts a fresh layer (created with its page, so it asks for the pay switch now), shown. */
  mount(props?: PayLayerProps): void
  /** Sets the bound `show` flag, as the page does. */
  setShow(show: boolean): void
  isShown(): boolean
  /** The payloads of every "pay" event since the last mount. */
  paid(): { pay_type: PayTypeValue }[]
}

export function payLayerHarness(): PayLayerHarness {
  let app: App | null = null
  let host: HTMLElement | null = null
  const state = reactive({ show: true, paid: [] as { pay_type: PayTypeValue }[] })

  return {
    mount(props = {}) {
      app?.unmount()
      host?.remove()
      state.show = true
      state.paid = []
      host = document.createElement('div')
      host.dataset.testid = 'pay-layer-harness'
      ;(document.querySelector('#app') ?? document.body).appendChild(host)
      app = createApp({
        render: () =>
          h(tyLayerPay, {
            ...props,
            show: state.show,
            'onUpdate:show': (value: boolean) => (state.show = value),
            onPay: (payload: { pay_type: PayTypeValue }) => state.paid.push(payload),
          }),
      })
      app.mount(host)
    },
    setShow: (show) => void (state.show = show),
    isShown: () => state.show,
    paid: () => state.paid.map((payload) => ({ ...payload })),
  }
}
