/**
 * The browser document, for the few pages that work only where the app runs in a web browser (the
 * web build): its visibility, its address, and submitting a form. A test installs a stand-in.
 */
export interface BrowserDocument {
  /** False where the page does not run in a web browser. */
  available(): boolean
  hidden(): boolean
  /** Calls `listener` on every visibility change; returns the unsubscribe. */
  onVisibilityChange(listener: () => void): () => void
  /** Sends the browser to an address (the app's scheme link, a store page). */
  setAddress(url: string): void
  /** Submits a detached form: it is put into the document, submitted and left to the navigation. */
  submit(form: HTMLFormElement): void
}

const browser: BrowserDocument = {
  available: () => typeof document !== 'undefined' && typeof window !== 'undefined',
  hidden: () => document.hidden,
  onVisibilityChange(listener) {
    document.addEventListener('visibilitychange', listener)
    return () => document.removeEventListener('visibilitychange', listener)
  },
  setAddress(url) {
    window.location.href = url
  },
  submit(form) {
    form.style.display = 'none'
    document.body.appendChild(form)
    form.submit()
  },
}

export const browserDocument: BrowserDocument = { ...browser }

export function installBrowserDocument(stand: Partial<BrowserDocument> | null): void {
  Object.assign(browserDocument, browser, stand ?? {})
}
