// The bare Vue page the benchmark measures the app's cold start against: one component, one render
// of the five labels of the app's tab bar. The bench times both the same way: navigation start to
// the first frame that shows "首页".
import { createApp, h } from 'vue'

const labels = ['首页', 'Wenli资讯', '发布', '数字乡村', '我的']

const Page = {
  render: () =>
    h('main', { class: 'bare' }, [
      h(
        'nav',
        labels.map((label) => h('span', { style: 'margin: 0 8px' }, label)),
      ),
    ]),
}

createApp(Page).mount('#app')
