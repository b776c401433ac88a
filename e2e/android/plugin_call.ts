// A call as a plugin's Java code receives it (com.getcapacitor.PluginCall): the options object parsed by
// org.json, read through getters that give the default for a value of another type, as the Java ones do. The
// answer tables read options only through these, so an option of the wrong type behaves as on a phone.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

/** org.json reads a JSON number without a fraction or exponent as an Integer (or a Long beyond it). */
function isJavaInteger(value: Json): value is number {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 2 ** 31 - 1
}

export class PluginCall {
  constructor(
    readonly pluginId: string,
    readonly methodName: string,
    readonly callbackId: string,
    readonly data: JsonObject,
  ) {}

  getString(name: string): string | undefined
  getString(name: string, fallback: string): string
  getString(name: string, fallback?: string): string | undefined {
    const value = this.data[name]
    return typeof value === 'string' ? value : fallback
  }

  getInt(name: string): number | undefined
  getInt(name: string, fallback: number): number
  getInt(name: string, fallback?: number): number | undefined {
    const value = this.data[name]
    return value !== undefined && isJavaInteger(value) ? value : fallback
  }

  /** Double, Float or Integer, as `getDouble` and `getFloat` take them. */
  getDouble(name: string): number | undefined
  getDouble(name: string, fallback: number): number
  getDouble(name: string, fallback?: number): number | undefined {
    const value = this.data[name]
    return typeof value === 'number' ? value : fallback
  }

  getBoolean(name: string): boolean | undefined
  getBoolean(name: string, fallback: boolean): boolean
  getBoolean(name: string, fallback?: boolean): boolean | undefined {
    const value = this.data[name]
    return typeof value === 'boolean' ? value : fallback
  }

  getObject(name: string): JsonObject | undefined {
    const value = this.data[name]
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined
  }

  getArray(name: string): Json[] | undefined {
    const value = this.data[name]
    return Array.isArray(value) ? value : undefined
  }
}

/** `call.reject(message, code)`: the error object the bridge hands to the page. */
export class Rejection extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly data?: JsonObject,
  ) {
    super(message)
  }
}
