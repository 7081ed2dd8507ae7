/**
 * Request signer of the phone-signed storage form (storage type 3): the object storage's request
 * signature with HMAC-SHA1, computed with the Web Crypto API from the batch's temporary secret id and
 * key. The result is the whole authorization text, which the form carries as its `Signature` field.
 *
 *   KeyTime       = "<start>;<end>" in unix seconds
 *   SignKey       = hex(HMAC-SHA1(SecretKey, KeyTime))
 *   HttpString    = method (lower case) \n pathname \n query pairs \n header pairs \n
 *   StringToSign  = "sha1" \n KeyTime \n hex(SHA1(HttpString)) \n
 *   Signature     = hex(HMAC-SHA1(SignKey, StringToSign))
 *
 * Pairs are "key=value" joined by "&", keys lower-cased and sorted, both sides percent-encoded.
 */
import { clock } from '@/platform/clock'

export interface CosSignRequest {
  SecretId: string
  SecretKey: string
  Method: string
  Pathname: string
  Query?: Record<string, string | number>
  Headers?: Record<string, string | number>
  /** "<start>;<end>"; by default from one second ago to 900 s ahead. */
  KeyTime?: string
}

/** How long a signature made for one file stays valid, in seconds. */
export const SIGNATURE_LIFETIME = 900

const encoder = new TextEncoder()

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('')
}

async function hmacSha1Hex(key: string, message: string): Promise<string> {
  const cryptoKey = await globalThis.crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  )
  return hex(await globalThis.crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)))
}

async function sha1Hex(message: string): Promise<string> {
  return hex(await globalThis.crypto.subtle.digest('SHA-1', encoder.encode(message)))
}

/** Percent-encoding of the signature: encodeURIComponent plus ! ' ( ) *. */
function safeEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

function canonicalPairs(record: Record<string, string | number> = {}): { keys: string; pairs: string } {
  const entries = Object.entries(record)
    .map(([key, value]) => [safeEncode(key.toLowerCase()), safeEncode(String(value))] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return {
    keys: entries.map(([key]) => key).join(';'),
    pairs: entries.map(([key, value]) => `${key}=${value}`).join('&'),
  }
}

function defaultKeyTime(): string {
  const now = Math.floor(clock.now() / 1000) - 1
  return `${now};${now + SIGNATURE_LIFETIME}`
}

export async function signCosRequest(request: CosSignRequest): Promise<string> {
  const keyTime = request.KeyTime ?? defaultKeyTime()
  const pathname = request.Pathname.startsWith('/') ? request.Pathname : `/${request.Pathname}`
  const query = canonicalPairs(request.Query)
  const headers = canonicalPairs(request.Headers)

  const signKey = await hmacSha1Hex(request.SecretKey, keyTime)
  const httpString = `${request.Method.toLowerCase()}\n${pathname}\n${query.pairs}\n${headers.pairs}\n`
  const stringToSign = `sha1\n${keyTime}\n${await sha1Hex(httpString)}\n`
  const signature = await hmacSha1Hex(signKey, stringToSign)

  return [
    'q-sign-algorithm=sha1',
    `q-ak=${request.SecretId}`,
    `q-sign-time=${keyTime}`,
    `q-key-time=${keyTime}`,
    `q-header-list=${headers.keys}`,
    `q-url-param-list=${query.keys}`,
    `q-signature=${signature}`,
  ].join('&')
}
