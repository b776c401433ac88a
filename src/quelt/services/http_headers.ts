/** What the User-Agent is made of: the bridge's package and device information. */
export interface UserAgentInfo {
  packageName: string
  versionName: string
  brand: string
}

export interface HeaderInput {
  /** The held login token ("bearer …"), or nothing for a guest. */
  token: string | null | undefined
  /** The anonymous client credential (base64), sent as "Basic …" when no token is held. */
  clientCredential: string
  /**
   * Absent: no User-Agent. The client leaves it out, since a page cannot set it on the WebView's XHR; on the
   * device the WebView's own carries the app's package and version (`capacitor.config.ts`).
   */
  agent?: UserAgentInfo | null
}

export interface RequestHeaders {
  Authorization: string
  source: number
  'User-Agent'?: string
}

/** The `Authorization` value: the held token when it is not empty, else the anonymous credential. */
export function authorizationValue(token: string | null | undefined, clientCredential: string): string {
  return token ? token : 'Basic ' + clientCredential
}

/** "<package><version> (<brand>)": package name and version name without a separator. */
export function userAgentValue(info: UserAgentInfo): string {
  return info.packageName + info.versionName + ' (' + info.brand + ')'
}

/** The headers of one request, in their order; built afresh for every request. */
export function buildHeaders(input: HeaderInput): RequestHeaders {
  const headers: RequestHeaders = {
    Authorization: authorizationValue(input.token, input.clientCredential),
    source: 1,
  }
  if (input.agent) headers['User-Agent'] = userAgentValue(input.agent)
  return headers
}
