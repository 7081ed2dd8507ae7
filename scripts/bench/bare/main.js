// The bare Vue page the benchmark measures the app's cold start against: one component, one render.
// It records its "ready" as the app's pages do: after the first render that followed mounting.
import { createApp, h, nextTick } from 'vue'

const Page = {
  mounted() {
    void nextTick(() => {
      window.__bareReady = performance.now()
    })
  },
  render: () => h('main', { class: 'bare' }, [h('h1', '首页'), h('p', 'bare Vue page')]),
}

createApp(Page).mount('#app')
