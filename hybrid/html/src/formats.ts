/**
 * The formats of the page's two editors (see the form editor's list for why the library's video
 * embed is in none of them). Every picture is a `simpleImage`, so the library's own image is left out.
 */
import { TEXT_FORMATS } from '../../../src/platform/ui/richEditor/formats'

/** The page's editor: text with highlighted code, pictures and video covers, voice messages. */
export const MAIN_EDITOR_FORMATS: readonly string[] = [
  ...TEXT_FORMATS,
  'code-token',
  'simpleImage',
  'audioStart',
  'simpleAudio',
]

/** The paid-content editor, which loads the math typesetting: formulas, its video and audio besides. */
export const SHOP_EDITOR_FORMATS: readonly string[] = [
  ...TEXT_FORMATS,
  'code-token',
  'formula',
  'simpleImage',
  'simpleVideo',
  'audio',
]
