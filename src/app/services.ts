/** The app-wide services every page and component reaches by name. */
import type { App } from 'vue'

import { rq } from '@/api/request'
import { cn } from '@/app/utils/cn'
import { image } from '@/app/utils/functions/image'
import { websocket } from '@/app/utils/socket'

import { go } from './go'

export const services = { rq, cn, websocket, image, go }

export type AppServices = typeof services

declare module 'vue' {
  interface ComponentCustomProperties {
    rq: AppServices['rq']
    cn: AppServices['cn']
    websocket: AppServices['websocket']
    image: AppServices['image']
    go: AppServices['go']
  }
}

/** Attaches the services in their fixed order: rq, cn, websocket, image, go. */
export function attachServices(app: App): void {
  for (const [name, service] of Object.entries(services)) {
    ;(app.config.globalProperties as Record<string, unknown>)[name] = service
  }
}
