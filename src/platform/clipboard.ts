/** The system clipboard. Resolves once the text is there; rejects with `{errMsg}` where it cannot be written. */
export interface ClipboardFailure {
  errMsg: string
}

/**
 * Both ways of failing reach the caller as a rejected promise holding a plain `{ errMsg }`, not an
 * Error, so `instanceof Error` is false for them.
 */
export function setClipboardData(options: { data: string }): Promise<{ errMsg: string }> {
  const clipboard = globalThis.navigator?.clipboard
  if (!clipboard?.writeText) {
    const failure: ClipboardFailure = { errMsg: 'setClipboardData:fail clipboard not available' }
    return Promise.reject(failure)
  }
  return clipboard.writeText(options.data).then(
    () => ({ errMsg: 'setClipboardData:ok' }),
    (error: unknown) => {
      // An Error gives its message and any other reason its string form: Error('denied') becomes
      // 'setClipboardData:fail denied'.
      const failure: ClipboardFailure = {
        errMsg: `setClipboardData:fail ${error instanceof Error ? error.message : String(error)}`,
      }
      throw failure
    },
  )
}

export function getClipboardData(): Promise<{ data: string }> {
  const clipboard = globalThis.navigator?.clipboard
  // Reading is tested separately from writing, since a clipboard object may offer one method
  // without the other.
  if (!clipboard?.readText) {
    const failure: ClipboardFailure = { errMsg: 'getClipboardData:fail clipboard not available' }
    return Promise.reject(failure)
  }
  return clipboard.readText().then(
    (data) => ({ data }),
    (error: unknown) => {
      const failure: ClipboardFailure = {
        errMsg: `getClipboardData:fail ${error instanceof Error ? error.message : String(error)}`,
      }
      throw failure
    },
  )
}
