import { ecb } from '@noble/ciphers/aes.js'

import { settings } from '@platform/settings'

// AES-128-ECB with PKCS#7 padding under the build-time key shared with the server, base64 outside.
// A failure never raises: it is written as a debug line (never with the key) and the input comes back.
const utf8 = new TextEncoder()
// Invalid byte sequences become U+FFFD instead of failing; a leading U+FEFF is text like any other
// (the decoder would otherwise drop it, and the round trip would lose it).
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true })

function cipher() {
  const key = utf8.encode(settings.aesKey)
  if (key.length !== 16) throw new Error('the AES key must be 16 bytes')
  return ecb(key)
}

export function aesEncrypt(text: string): string {
  try {
    return toBase64(cipher().encrypt(utf8.encode(text)))
  } catch (error) {
    console.log('aes encode error:' + describe(error))
    return text
  }
}

export function aesDecrypt(text: string): string {
  try {
    return lenientUtf8.decode(cipher().decrypt(fromBase64(text)))
  } catch (error) {
    console.log('aes decode error:' + describe(error))
    return text
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** Standard base64 with "=" padding; anything else fails. */
function fromBase64(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) {
    throw new Error('invalid base64')
  }
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
