/**
 * The web-payment form the web pay page submits. The stored markup is never put into the page: it
 * is parsed into an inert document, and only one form named "alipaysubmit" is accepted, whose
 * action is an https address on a gateway of the build (scheme, host and port alike). What is
 * submitted is a form rebuilt from that action, its method and its hidden fields alone; anything
 * else submits nothing.
 */
export const PAY_FORM_NAME = 'alipaysubmit'

export interface PayFormField {
  name: string
  value: string
}

export interface AcceptedPayForm {
  action: string
  method: 'get' | 'post'
  acceptCharset: string
  fields: PayFormField[]
}

/** The origin of a gateway entry: "host" or "host:port" (https), or a whole https origin. */
function gatewayOrigin(entry: string): string | null {
  const text = entry.trim()
  if (!text) return null
  try {
    const url = new URL(text.includes('://') ? text : `https://${text}`)
    return url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/** The action when its scheme, host and port are those of a gateway of the build. */
function gatewayAction(action: string | null, gatewayHosts: readonly string[]): string | null {
  if (!action) return null
  let url: URL
  try {
    url = new URL(action)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null
  return gatewayHosts.some((entry) => gatewayOrigin(entry) === url.origin) ? url.href : null
}

/** The form to submit, or null when the markup holds anything but one acceptable form. */
export function acceptPayForm(html: string, gatewayHosts: readonly string[]): AcceptedPayForm | null {
  if (!html.trim()) return null
  const inert = new DOMParser().parseFromString(html, 'text/html')
  const forms = inert.querySelectorAll('form')
  if (forms.length !== 1) return null
  const form = forms[0]!
  if (form.getAttribute('name') !== PAY_FORM_NAME) return null
  const action = gatewayAction(form.getAttribute('action'), gatewayHosts)
  if (!action) return null
  const method = (form.getAttribute('method') ?? 'post').trim().toLowerCase()
  if (method !== 'get' && method !== 'post') return null
  const charset = (form.getAttribute('accept-charset') ?? '').trim()
  const fields = [...form.querySelectorAll('input')]
    .filter(
      (input) => (input.getAttribute('type') ?? '').toLowerCase() === 'hidden' && input.getAttribute('name'),
    )
    .map((input) => ({ name: input.getAttribute('name')!, value: input.getAttribute('value') ?? '' }))
  return { action, method, acceptCharset: /^[\w-]+$/.test(charset) ? charset : '', fields }
}

/** A detached form of the document that posts the accepted fields. */
export function buildPayForm(accepted: AcceptedPayForm, doc: Document = document): HTMLFormElement {
  const form = doc.createElement('form')
  form.name = PAY_FORM_NAME
  form.action = accepted.action
  form.method = accepted.method
  if (accepted.acceptCharset) form.acceptCharset = accepted.acceptCharset
  for (const field of accepted.fields) {
    const input = doc.createElement('input')
    input.type = 'hidden'
    input.name = field.name
    input.value = field.value
    form.appendChild(input)
  }
  return form
}
