/** Code highlighting for the editors: the highlighter's core with the languages the editor offers. */
import hljs from 'highlight.js/lib/core'
import bash from 'highlight.js/lib/languages/bash'
import cpp from 'highlight.js/lib/languages/cpp'
import csharp from 'highlight.js/lib/languages/csharp'
import css from 'highlight.js/lib/languages/css'
import diff from 'highlight.js/lib/languages/diff'
import java from 'highlight.js/lib/languages/java'
import javascript from 'highlight.js/lib/languages/javascript'
import markdown from 'highlight.js/lib/languages/markdown'
import php from 'highlight.js/lib/languages/php'
import plaintext from 'highlight.js/lib/languages/plaintext'
import python from 'highlight.js/lib/languages/python'
import ruby from 'highlight.js/lib/languages/ruby'
import sql from 'highlight.js/lib/languages/sql'
import xml from 'highlight.js/lib/languages/xml'
import 'highlight.js/styles/github.css'

/**
 * The keys are the names the languages are registered under. Two differ from their modules: `cs`
 * stands for csharp and `plain` for plaintext, so changing a key changes the name that code has to
 * ask for.
 */
const languages = {
  bash,
  cpp,
  cs: csharp,
  css,
  diff,
  java,
  javascript,
  markdown,
  php,
  plain: plaintext,
  python,
  ruby,
  sql,
  xml,
}
// The core build starts with no languages. Registering here, at import, means that whoever imports
// `hljs` finds them all in place.
for (const [name, language] of Object.entries(languages)) hljs.registerLanguage(name, language)

export { hljs }
