/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST?: string
  readonly VITE_ENTRY?: string
  readonly VITE_IS_TEST?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_TEST_ENTRY?: string
  readonly VITE_UID?: string
  readonly VITE_MAIN_COLOR?: string
  readonly VITE_WSS?: string
  /** "1" builds in the hook through which end-to-end tests reach the native fakes. */
  readonly VITE_E2E_HOOKS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
