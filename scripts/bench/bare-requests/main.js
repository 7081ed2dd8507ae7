// The bare Vue page the benchmark measures the home content's first frame against: it makes the two
// requests the app's first screen waits for, one after the other as the app must (device
// registration, then the home data with the device id it brought), as JSON POSTs with the app's
// headers to the backend on another origin (so each is preflighted), then draws the home data's
// grid entry the bench waits for in the app. The bench times both from navigation start to the first frame showing that text.
import { createApp, h, ref } from 'vue'

/* global __BENCH_BACKEND__, __BENCH_GRID_TEXT__ -- defined by the bench's build */
const api = `${__BENCH_BACKEND__}/api/`
const headers = (deviceId, token) => ({
  'content-type': 'application/json',
  'access-token': token,
  'unique-id': deviceId,
  uid: '1',
  'code-agent': 'app',
})
const post = (path, body, deviceId = '', token = '') =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: headers(deviceId, token),
    body: JSON.stringify(body),
  }).then((reply) => reply.json())

const first = ref('')

const Page = {
  render: () => h('main', { class: 'bare' }, [h('p', first.value)]),
}

createApp(Page).mount('#app')

const registration = await post('base/app/api/User/user', {
  device_id: 'bench',
  brand: '',
  model: '',
  pixel_ratio: devicePixelRatio,
  language: navigator.language,
  version: '',
  system: '',
  platform: 'web',
  client_id: '',
})
const { device_id: deviceId, access_token: token } = registration.data
const index = await post('city/api/Index/getIndexData', {}, deviceId, token)
first.value = index.data.category.find((entry) => entry.name === __BENCH_GRID_TEXT__)?.name ?? ''
