/**
 * User prompts: toast, modal with one or two buttons, the one masked loading layer of the app, and the
 * action sheet. Drawn with the widget library; pages reach them only through here (or `cn`).
 *
 * The library's toast and dialog load with the first prompt. Every call waits for the same load,
 * so calls keep their order (a loading layer hidden right after it was shown stays hidden).
 */
import { reactive } from 'vue'

import { confirmTextColor } from '@/styles/theme'
import { closeOnBack } from './pages/history'

type PromptWidgets = typeof import('./promptWidgets')

let widgets: Promise<PromptWidgets> | null = null

function withWidgets<R>(use: (loaded: PromptWidgets) => R): Promise<R> {
  widgets ??= import('./promptWidgets').catch((error: unknown) => {
    // A failed load (offline) is tried again by the next prompt.
    widgets = null
    throw error
  })
  return widgets.then(use)
}

/** A toast is a live message: assistive technology reads it out, named by its own text. */
function spoken(message: string) {
  return { 'aria-label': message || '加载中', role: 'status' } as Record<string, string>
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  mask?: boolean
  duration?: number
}

let loadingShown = false

export function showToast(options: ToastOptions): void {
  loadingShown = false
  const type =
    options.icon === 'success'
      ? 'success'
      : options.icon === 'error'
        ? 'fail'
        : options.icon === 'loading'
          ? 'loading'
          : 'text'
  void withWidgets((loaded) =>
    loaded.showToast({
      type,
      message: options.title,
      forbidClick: options.mask ?? false,
      duration: options.duration ?? 1500,
      className: 'platform-toast',
      ...spoken(options.title),
    }),
  ).catch(() => {})
}

export function hideToast(): void {
  // Nothing can be shown before the widgets have loaded, so there is nothing to hide.
  if (widgets) void withWidgets((loaded) => loaded.closeToast()).catch(() => {})
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  void withWidgets((loaded) => {
    // Hidden again before the widgets arrived: nothing to draw.
    if (!loadingShown) return
    loaded.showLoadingToast({
      message: options.title ?? '',
      forbidClick: options.mask ?? true,
      duration: 0,
      className: 'platform-loading',
      ...spoken(options.title ?? ''),
    })
  }).catch(() => {})
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  void withWidgets((loaded) => loaded.closeToast()).catch(() => {})
}

export function isLoadingShown(): boolean {
  return loadingShown
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

let modalQueue: Promise<unknown> = Promise.resolve()

/**
 * The widget labels its dialog by an id it never sets (it passes the title text as the id), so the
 * dialog would have no name. The options override that attribute with a name of its own: the title,
 * or the message where there is none.
 */
function dialogName(options: ModalOptions): Record<'aria-label' | 'aria-labelledby', string | undefined> {
  return { 'aria-label': options.title || options.content || undefined, 'aria-labelledby': undefined }
}

async function openModal(options: ModalOptions): Promise<ModalResult> {
  let loaded: PromptWidgets
  try {
    loaded = await withWidgets((widgetsLoaded) => widgetsLoaded)
  } catch {
    // The dialog could not be drawn: the caller goes on as if it had been dismissed.
    return { confirm: false, cancel: true }
  }
  const { showDialog, showConfirmDialog } = loaded
  const base = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: confirmTextColor,
    className: 'platform-modal',
    ...dialogName(options),
    closeOnPopstate: false,
  }
  const shown =
    options.showCancel === false
      ? showDialog(base)
      : showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
  // The back key answers the dialog as its first button does ("取消", or the one button), and the
  // page stays; the widget's own closing on a history step is turned off for it.
  const release = closeOnBack(() => {
    const buttons = document.querySelectorAll<HTMLElement>('.platform-modal .van-dialog__footer button')
    buttons[0]?.click()
  })
  return shown.then(
    () => (release(), { confirm: true, cancel: false }),
    () => (release(), { confirm: false, cancel: true }),
  )
}

/**
 * Resolves when the user closes the dialog; the result tells which button closed it. The widget draws
 * one dialog at a time, so a dialog asked for while another is open waits for it to close.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const result = modalQueue.then(() => openModal(options))
  modalQueue = result.catch(() => undefined)
  return result
}

export interface ActionSheetState {
  open: boolean
  items: string[]
  color: string
  settle: ((index: number | null) => void) | null
}

/** Read by the platform layers component, which draws the sheet. */
export const actionSheetState = reactive<ActionSheetState>({
  open: false,
  items: [],
  color: '#000000',
  settle: null,
})

/** Resolves with the tapped index; rejects when the user cancels. */
export function showActionSheet(options: {
  itemList: string[]
  itemColor?: string
}): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    actionSheetState.settle?.(null)
    actionSheetState.items = options.itemList
    actionSheetState.color = options.itemColor ?? '#000000'
    actionSheetState.open = true
    actionSheetState.settle = (index) => {
      actionSheetState.open = false
      actionSheetState.settle = null
      if (index === null) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
  })
}
