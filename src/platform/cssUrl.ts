/**
 * A picture address as a CSS `url()` value, the one way styles bound from script write it. The address
 * is always quoted, with quotes, backslashes and line breaks escaped: an unquoted data URI with a `'`, a
 * space or a parenthesis in it makes the browser drop the whole declaration without a word.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)
  return `url("${escaped}")`
}
