import type { JsonMap } from './json_readers'

/** The envelope of every server reply: `code` 200 is success, -1 a failure the client found itself. */
export class BaseModel<T = any> {
  constructor(
    public code: number,
    public data?: T,
    public msg?: any,
  ) {}

  /** Reads the three keys; a fraction of `code` is cut off, a missing or non-numeric code reads as -1. */
  // Read by hand: a missing code reads as -1 and `data` stays as given, which the key table cannot say.
  static fromJson(json: JsonMap): BaseModel {
    const code = json.code
    const value =
      typeof code === 'number' && Number.isFinite(code)
        ? Math.trunc(code)
        : typeof code === 'bigint'
          ? Number(code)
          : -1
    return new BaseModel(value, json.data, json.msg)
  }

  /** A failure found by the client: code -1, no data. */
  static failure(msg: string): BaseModel {
    return new BaseModel(-1, undefined, msg)
  }

  toJson(): { code: number; data: T | undefined; msg: any } {
    return { code: this.code, data: this.data, msg: this.msg }
  }
}

/** The client-side failure texts. */
export const authorizationEmpty = 'Authorization is Empty'
export const decryptFailed = '解密失败'
export const responseIsNull = 'response is null'
