/**
 * The phone's media and file choosers, in the browser: a hidden `<input type="file">` opened from
 * code. Resolves with the picked files; rejects with `{ errMsg: '<op>:fail cancel' }` when the user
 * closes the chooser without a pick.
 */
export interface ChooserOptions {
  /** Name of the phone operation, for failure messages ("chooseImage"). */
  op: string
  accept: string
  multiple: boolean
  /** Opens the camera at once instead of the library. */
  capture?: boolean
}

export interface ChooserFailure {
  errMsg: string
}

export function openChooser(options: ChooserOptions): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.setAttribute('aria-hidden', 'true')

    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const picked = Array.from(input.files ?? [])
      finish()
      if (picked.length) resolve(picked)
      else reject({ errMsg: `${options.op}:fail cancel` } satisfies ChooserFailure)
    })
    input.addEventListener('cancel', () => {
      finish()
      reject({ errMsg: `${options.op}:fail cancel` } satisfies ChooserFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Whether the sources ask for the camera alone (no library to choose from). */
export function cameraOnly(sourceType: readonly string[]): boolean {
  return sourceType.length > 0 && sourceType.every((source) => source === 'camera')
}
