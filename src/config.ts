/**
 * Build configuration. Every value comes from the build-time environment; the defaults point at the
 * sample backend served on the same origin, so a plain build runs against it.
 */
export interface AppConfig {
  host: string
  entry: string
  isTest: boolean
  testHost: string
  testEntry: string
  uid: string
  mainColor: string
  wss: string
}

const env = import.meta.env

export const appConfig: AppConfig = {
  host: env.VITE_HOST ?? '',
  entry: env.VITE_ENTRY ?? '/api/',
  isTest: env.VITE_IS_TEST === 'true' || env.VITE_IS_TEST === '1',
  testHost: env.VITE_TEST_HOST ?? '',
  testEntry: env.VITE_TEST_ENTRY ?? '/api/',
  uid: env.VITE_UID ?? '1',
  mainColor: env.VITE_MAIN_COLOR ?? '#D3B083',
  wss: env.VITE_WSS ?? '',
}
