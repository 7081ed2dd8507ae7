/*
 * Mounts the editor page on #app with shopEditor set to true.
 */
import { createApp } from 'vue'

import EditorPage from './EditorPage.vue'

createApp(EditorPage, { shopEditor: true }).mount('#app')
