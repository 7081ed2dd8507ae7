// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'

import { acceptPayForm, buildPayForm } from './webPayForm'

const HOSTS = ['openapi.alipay.com']
const GATEWAY = 'https://openapi.alipay.com/gateway.do?charset=utf-8'

/**
 * Each form also carries a submit button, which the field filter has to drop because only named
 * hidden inputs are kept. The `&quot;` entities are decoded by the HTML parser, so the value is
 * read as {"a":1}.
 */
const form = (
  attributes: string,
  inner = '<input type="hidden" name="biz_content" value="{&quot;a&quot;:1}">',
) => `<form ${attributes}>${inner}<input type="submit" value="立即支付"></form>`

describe('the web pay form', () => {
  it('accepts the one form on the gateway and keeps its action, method and hidden fields alone', () => {
    const accepted = acceptPayForm(
      form(`name="alipaysubmit" action="${GATEWAY}" method="POST" accept-charset="utf-8"`) +
        '<script>document.forms.alipaysubmit.submit();</script>',
      HOSTS,
    )
    // "POST" comes back in lower case, and neither the submit button nor the script after the form
    // leaves a trace in the result.
    expect(accepted).toEqual({
      action: GATEWAY,
      method: 'post',
      acceptCharset: 'utf-8',
      fields: [{ name: 'biz_content', value: '{"a":1}' }],
    })
    const built = buildPayForm(accepted!)
    expect(built.outerHTML).not.toContain('script')
    // The rebuilt form holds the one hidden input and no submit button, so it has to be submitted
    // from code.
    expect([...built.elements].map((element) => (element as HTMLInputElement).type)).toEqual(['hidden'])
  })

  // Each row fails at one step of `acceptPayForm`. The two forms would each pass alone but fail
  // the count; the relative action fails to parse, as no base is given; in the look-alike, the
  // text before "@" is a user name and the host is evil.example; port 8443 makes a different
  // origin.
  it.each([
    ['empty markup', ''],
    ['no form', '<p>支付</p>'],
    ['a form with another name', form(`name="pay" action="${GATEWAY}"`)],
    [
      'two forms',
      form(`name="alipaysubmit" action="${GATEWAY}"`) + form(`name="alipaysubmit" action="${GATEWAY}"`),
    ],
    ['an http action', form('name="alipaysubmit" action="http://openapi.alipay.com/gateway.do"')],
    ['a wrong host', form('name="alipaysubmit" action="https://openapi.alipay.com.evil.example/gateway.do"')],
    ['a look-alike address', form('name="alipaysubmit" action="https://openapi.alipay.com@evil.example/"')],
    [
      'another port on the gateway host',
      form('name="alipaysubmit" action="https://openapi.alipay.com:8443/gateway.do"'),
    ],
    ['a relative action', form('name="alipaysubmit" action="/gateway.do"')],
    ['a script action', form('name="alipaysubmit" action="javascript:alert(1)"')],
    ['another method', form(`name="alipaysubmit" action="${GATEWAY}" method="dialog"`)],
  ])('submits nothing for %s', (_name, html) => {
    expect(acceptPayForm(html, HOSTS)).toBeNull()
  })

  it.each([
    ['the default port written out', 'https://openapi.alipay.com:443/gateway.do', HOSTS],
    ['a gateway entry with its port', 'https://pay.example:8443/gateway.do', ['pay.example:8443']],
    ['a gateway entry as an origin', 'https://pay.example:8443/gateway.do', ['https://pay.example:8443']],
  ])('accepts %s', (_name, action, hosts) => {
    expect(acceptPayForm(form(`name="alipaysubmit" action="${action}"`), hosts)?.action).toBe(
      new URL(action).href,
    )
  })

  it.each([
    ['the default port for an entry with another', 'https://pay.example/gateway.do', ['pay.example:8443']],
    ['an http origin as the entry', 'https://pay.example/gateway.do', ['http://pay.example']],
  ])('submits nothing for %s', (_name, action, hosts) => {
    // The entry's port is part of its origin, so 8443 does not cover 443. An http entry yields
    // null, which equals no action's origin.
    expect(acceptPayForm(form(`name="alipaysubmit" action="${action}"`), hosts)).toBeNull()
  })

  it('runs nothing of hostile markup while reading it', async () => {
    const seen = window as unknown as { hostile?: boolean }
    acceptPayForm(
      `<img src="x" onerror="window.hostile = true"><script>window.hostile = true</script>` +
        form(
          `name="alipaysubmit" action="${GATEWAY}"`,
          '<input type="hidden" name="a" value="1" onfocus="window.hostile=true" autofocus>',
        ),
      HOSTS,
    )
    // An image's error event fires asynchronously, so a check made at once would pass even if the
    // handler were about to run. The short wait gives it time to set the flag.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(seen.hostile).toBeUndefined()
  })
})
