/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Unset variables are undefined at run time, hence the optional marks and the defaults in the
   * configuration. Values are texts, so a flag has to be compared with 'true' or '1'.
   */
  readonly VITE_HOST?: string
  readonly VITE_ENTRY?: string
  readonly VITE_IS_TEST?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_TEST_ENTRY?: string
  readonly VITE_UID?: string
  readonly VITE_MAIN_COLOR?: string
  readonly VITE_WSS?: string
  readonly VITE_WEB_DOMAIN?: string
  readonly VITE_HOSTED_SITE?: string
  readonly VITE_REALNAME_BG_TRADE?: string
  readonly VITE_REALNAME_BG_MATCH?: string
  readonly VITE_MP_WEIXIN_ID?: string
  readonly VITE_SHARE_FALLBACK_URL?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_CRS?: string
  readonly VITE_MAP_CENTRE?: string
  readonly VITE_APP_SCHEME?: string
  readonly VITE_ANDROID_DOWNLOAD_URL?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_PAY_GATEWAY_HOSTS?: string
  /** "1" builds in the hook through which end-to-end tests reach the native fakes. */
  readonly VITE_E2E_HOOKS?: string
}

/**
 * Merges with Vite's own global declaration; a top-level import or export here would make it
 * local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives types only; the build must resolve this name.
 */
declare module '@test-hooks' {
  export function exposeTestHooks(): void
}
