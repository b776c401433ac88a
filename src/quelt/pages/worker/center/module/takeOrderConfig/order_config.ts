import { PickerEntity } from '@common/components/picker'
import { TagEntity } from '@common/components/tag'
import { parseJson, stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonInt, type JsonMap } from '@quelt/model/json_readers'
import type { OperatingCity } from '@quelt/model/tenant_info_model'

/** One chosen industry with its chosen positions (empty: any position); loaded keys are kept. */
export interface IndustryEntry extends JsonMap {
  id: unknown
  name: string
  child: { id: unknown; name: string }[]
}

/** The preferences as the form holds them. */
export interface OrderConfig {
  workType: string
  position: IndustryEntry[]
  city: string
  address: string
  location: string
  distance: number
  workDays: string
  startTime: string
  endTime: string
}

export const newOrderConfig = (): OrderConfig => ({
  workType: '2',
  position: [],
  city: '',
  address: '',
  location: '',
  distance: 0,
  workDays: '',
  startTime: '',
  endTime: '',
})

export const workTypeData = [
  new PickerEntity('不限', '2'),
  new PickerEntity('临时', '0'),
  new PickerEntity('长期', '1'),
  new PickerEntity('全职', '4'),
]

export const distanceData = [
  new PickerEntity('不限', 0),
  new PickerEntity('1公里内', 1),
  new PickerEntity('3公里内', 3),
  new PickerEntity('5公里内', 5),
  new PickerEntity('10公里内', 10),
  new PickerEntity('20公里内', 20),
]

export const weekDays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((d) => new TagEntity(d, d))

/** "不限" first, then the tenant's operating cities in its order. */
export function cityData(cities: readonly OperatingCity[]): PickerEntity<string>[] {
  return [new PickerEntity('不限', ''), ...cities.map((c) => new PickerEntity(c.cityName, c.cityName))]
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** The form's values from a load reply's `data`; a position text that is not a list counts as none. */
export function orderConfigFromJson(data: JsonMap): OrderConfig {
  let decoded: unknown = []
  try {
    decoded = typeof data.position === 'string' && data.position !== '' ? parseJson(data.position) : []
  } catch {
    decoded = []
  }
  const position = (Array.isArray(decoded) ? decoded : []).filter(isJsonMap).map((e) => ({
    ...e,
    id: e.id,
    name: text(e.name),
    child: (Array.isArray(e.child) ? e.child : []).filter(isJsonMap).map((c) => ({ id: c.id, name: text(c.name) })),
  }))
  const distance = typeof data.distance === 'number' ? data.distance : Number(data.distance ?? 0)
  return {
    workType: text(data.workType),
    position,
    city: text(data.city),
    address: text(data.address),
    location: text(data.location),
    distance: Number.isFinite(distance) ? Math.trunc(distance) : 0,
    workDays: text(data.workDays),
    startTime: text(data.startTime),
    endTime: text(data.endTime),
  }
}

/**
 * The industries as newly picked, in the picked order: an industry picked before keeps the positions
 * of its first earlier entry, a new one has none, and one no longer picked goes with its positions.
 */
export function repickIndustries(old: readonly IndustryEntry[], picked: readonly TagEntity[]): IndustryEntry[] {
  return picked.map((tag) => {
    const before = old.find((e) => String(e.id) === String(tag.id))
    return { id: tag.id, name: tag.name, child: before ? before.child : [] }
  })
}

/** Every entry of the industry gets the picked positions, in the picked order. */
export function setPositions(list: readonly IndustryEntry[], industryId: unknown, picked: readonly TagEntity[]) {
  return list.map((e) =>
    String(e.id) === String(industryId) ? { ...e, child: picked.map((t) => ({ id: t.id, name: t.name })) } : e,
  )
}

/** A tapped day leaves the list when it was in it, else joins it at the end. */
export function toggleDay(workDays: string, day: string): string {
  const days = workDays === '' ? [] : workDays.split(',')
  return (days.includes(day) ? days.filter((d) => d !== day) : [...days, day]).join(',')
}

/** The first failing check's message, or "" when the form may be saved. */
export function _checkParams(config: OrderConfig): string {
  if (config.position.length === 0) return '请设置期望工作岗位'
  if (config.address === '' || config.location === '') return '请选择居住地'
  if (config.workDays === '') return '请设置每周可工作日'
  if (config.startTime === '' || config.endTime === '') return '请选择期望工作开始的时间范围'
  return ''
}

/** The save request's body, its keys in the server's order. */
export function saveBody(config: OrderConfig, intermediaryId: JsonInt) {
  return {
    intermediaryId,
    workType: config.workType,
    position: stringifyJson(config.position),
    city: config.city,
    address: config.address,
    location: config.location,
    distance: config.distance,
    workDays: config.workDays,
    startTime: config.startTime,
    endTime: config.endTime,
  }
}

/** What the place picker pops, as the form keeps it: its name and "lat, lon". */
export function placeOf(result: unknown): { address: string; location: string } | null {
  if (!isJsonMap(result)) return null
  return { address: text(result.name), location: text(result.bdLat) + ', ' + text(result.bdLon) }
}
