/**
 * Build settings of the editor page: the backend base address (host and entry path, ending in "/";
 * an endpoint path is appended to it) and the user id the page's requests carry. By default the
 * sample backend this page is served beside.
 */
const configuredApiUrl = import.meta.env.VITE_HYBRID_API_URL as string | undefined
const configuredUid = import.meta.env.VITE_HYBRID_UID as string | undefined

export const apiUrl: string = configuredApiUrl || '/api/'
export const uid: string = configuredUid || '2'
