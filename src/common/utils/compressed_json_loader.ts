import { gunzipSync } from 'fflate'

// The kit's region tree of China ships as a gzip asset with a plain JSON copy as the fallback. Nothing is
// kept between calls except the plain texts the asset store has read.
export interface RegionRecord {
  id?: number
  cname: string
  specify?: string
  /** Cities: their group on the A-Z city page ("A"-"Z", "#"), worked out when the data is built. */
  initial?: string
  cityList?: RegionRecord[]
}

const plainTexts = new Map<string, string>()

function assetUrl(path: string): string {
  return new URL(import.meta.env.BASE_URL + path.replace(/^\//, ''), window.location.href).href
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(assetUrl(path))
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`)
  return response
}

/** The asset store: a text read once stays in memory for the rest of the run. */
async function loadAssetText(path: string): Promise<string> {
  const cached = plainTexts.get(path)
  if (cached !== undefined) return cached
  const text = await (await fetchAsset(path)).text()
  plainTexts.set(path, text)
  return text
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true })

export class CompressedJsonLoader {
  /** The region file among the app's assets; its gzip form is address.json.gz beside it. */
  static readonly addressJsonPath = 'address.json'

  /** The decoded JSON of an asset, from its gzip form when there is a readable one, else from the plain file. */
  static async loadCompressedJson(path: string): Promise<unknown> {
    try {
      const response = await fetchAsset(path.replaceAll('.json', '.json.gz'))
      const bytes = new Uint8Array(await response.arrayBuffer())
      // Some web servers send a .gz file as a gzip-encoded body, which the browser has already inflated.
      const isGzip = bytes[0] === 0x1f && bytes[1] === 0x8b
      const isInflated = !isGzip && response.headers.get('content-encoding')?.toLowerCase() === 'gzip'
      return JSON.parse(strictUtf8.decode(isInflated ? bytes : gunzipSync(bytes)))
    } catch {
      // A missing or damaged compressed file is silent; a failure of the plain one reaches the caller.
      return JSON.parse(await loadAssetText(path))
    }
  }

  /** The region tree: provinces, their cities and the cities' districts. */
  static async loadAddressJson(): Promise<RegionRecord[]> {
    const value = await CompressedJsonLoader.loadCompressedJson(CompressedJsonLoader.addressJsonPath)
    return (Array.isArray(value) ? value : [value]) as RegionRecord[]
  }
}
