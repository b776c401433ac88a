import type { PluginAnswers } from '../plugin_answers'
import { type PluginCall, Rejection } from '../plugin_call'

// SecureStorage.java: text values in the app's shared preferences under Keystore keys named by the prefixed key.

/** getKeyParam: a missing or empty key is KeyStoreException.missingKey. */
function keyOf(call: PluginCall): string {
  const key = call.getString('prefixedKey')
  if (!key) throw new Rejection('Empty key or missing key param', 'missingKey')
  return key
}

export const secureStorage: PluginAnswers = {
  source:
    '@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
  methods: {
    internalSetItem(call, { phone }) {
      const key = keyOf(call)
      const data = call.getString('data')
      if (data === undefined) throw new Rejection('The data in the store is in an invalid format', 'invalidData')
      phone.keystore.set(key, data)
      return undefined
    },
    internalGetItem(call, { phone }) {
      return { data: phone.keystore.get(keyOf(call)) ?? null }
    },
    internalRemoveItem(call, { phone }) {
      return { success: phone.keystore.delete(keyOf(call)) }
    },
    // The Java reads "_prefix" where the JS sends "prefix", so every key goes.
    clearItemsWithPrefix(call, { phone }) {
      const prefix = call.getString('_prefix', '')
      for (const key of [...phone.keystore.keys()]) if (key.startsWith(prefix)) phone.keystore.delete(key)
      return undefined
    },
    getPrefixedKeys(call, { phone }) {
      const prefix = call.getString('prefix', '')
      return { keys: [...phone.keystore.keys()].filter((k) => k.startsWith(prefix)) }
    },
  },
}
