/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The backend base address of the editor page, ending in "/". */
  readonly VITE_HYBRID_API_URL?: string
  /** The user id its requests carry. */
  readonly VITE_HYBRID_UID?: string
}
