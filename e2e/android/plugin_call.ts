// A call as a plugin's Java code receives it (com.getcapacitor.PluginCall): the options object parsed by
// org.json, read through getters that give the default for a value of another type, as the Java ones do. The
// answer tables read options only through these, so an option of the wrong type behaves as on a phone.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

type Accept<T> = (value: Json | undefined) => value is T & Json

const isString: Accept<string> = (v) => typeof v === 'string'
/** org.json reads a JSON number without a fraction or exponent as an Integer (or a Long beyond it). */
const isInteger: Accept<number> = (v): v is number =>
  typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= 2 ** 31 - 1
/** Double, Float or Integer, as `getDouble` and `getFloat` take them. */
const isNumber: Accept<number> = (v) => typeof v === 'number'
const isBoolean: Accept<boolean> = (v) => typeof v === 'boolean'
const isObject: Accept<JsonObject> = (v): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v)
const isArray: Accept<Json[]> = (v) => Array.isArray(v)

/** A getter of one Java type: the value when it has that type, else the default. */
interface Getter<T> {
  (name: string): T | undefined
  (name: string, fallback: T): T
}

export class PluginCall {
  constructor(
    readonly pluginId: string,
    readonly methodName: string,
    readonly callbackId: string,
    readonly data: JsonObject,
  ) {}

  private getter<T>(accept: Accept<T>): Getter<T> {
    return ((name: string, fallback?: T) => {
      const value = this.data[name]
      return accept(value) ? value : fallback
    }) as Getter<T>
  }

  readonly getString = this.getter(isString)
  readonly getInt = this.getter(isInteger)
  readonly getDouble = this.getter(isNumber)
  readonly getBoolean = this.getter(isBoolean)
  readonly getObject = this.getter(isObject)
  readonly getArray = this.getter(isArray)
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
