/**
 * The formats each editor keeps, by their names in the editor library. An editor given a list knows
 * only these: whatever else a stored body, a paste or a set of HTML holds arrives as plain text.
 * The library's own video embed is in no list: it is a frame of any outside page, without a
 * sandbox, and a link in it could move the whole app. Its formula is only where the math
 * typesetting is loaded (it throws without it).
 */

/** The library's standard text, line and block formats. */
export const TEXT_FORMATS = [
  'bold',
  'italic',
  'underline',
  'strike',
  'script',
  'code',
  'link',
  'color',
  'background',
  'font',
  'size',
  'header',
  'blockquote',
  'list',
  'indent',
  'align',
  'direction',
  'code-block',
] as const

/** The form editor: text, pictures and the divider of its toolbar. */
export const FORM_EDITOR_FORMATS: readonly string[] = [...TEXT_FORMATS, 'image', 'divider']
