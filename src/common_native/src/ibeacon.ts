// An iBeacon advertises in the manufacturer data of Apple's company id (0x004C, which Android's scan record keeps
// apart from the bytes): type 0x02, length 0x15, then the proximity UUID (16 bytes), major and minor (big-endian
// 16 bits each) and the measured power at 1 m (a signed byte, dBm).

export const appleCompanyId = 0x004c
/** The frame's first two bytes. */
export const iBeaconPrefix = Uint8Array.of(0x02, 0x15)
const frameLength = 2 + 0x15

export interface IBeaconFrame {
  /** Upper-case, in the 8-4-4-4-12 groups. */
  uuid: string
  major: number
  minor: number
  txPower: number
}

/** The frame in Apple's manufacturer data; null for any other data (another kind of frame, too short). */
export function parseIBeacon(data: DataView | undefined): IBeaconFrame | null {
  if (!data || data.byteLength < frameLength) return null
  if (data.getUint8(0) !== iBeaconPrefix[0] || data.getUint8(1) !== iBeaconPrefix[1]) return null
  let hex = ''
  for (let i = 2; i < 18; i++) hex += data.getUint8(i).toString(16).padStart(2, '0')
  hex = hex.toUpperCase()
  const uuid = [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-')
  return { uuid, major: data.getUint16(18), minor: data.getUint16(20), txPower: data.getInt8(22) }
}
