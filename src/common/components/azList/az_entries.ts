import { AzEntity } from './az_entity'

/** The tag of the block of pinned entries, shown as "★ " and the pinned title. */
export const pinnedTag = '★'
/** The tag of texts that begin with neither a letter nor a Chinese character; sorted after "Z". */
export const otherTag = '#'

/** The group initial of a reading (a text in letters): its upper-cased first letter, else "#". */
export function initialOf(reading: string): string {
  const first = reading.charAt(0).toUpperCase()
  return first >= 'A' && first <= 'Z' ? first : otherTag
}

function copyEntry(entry: AzEntity): AzEntity {
  const data = Object.keys(entry.data).length > 0 ? entry.data : { text: entry.text, value: entry.value }
  return new AzEntity({ text: entry.text, value: entry.value, data })
}

const tagOrder = (tag: string): number => (tag === otherTag ? 26 : tag.charCodeAt(0) - 65)

/**
 * The list's own copies: tagged by `tagOf`, sorted by tag ("#" last; the order inside a group is kept), the
 * first entry of every group marked for a header, and a pinned marker in front when there are pinned entries.
 */
export function buildTaggedEntries(
  list: readonly AzEntity[],
  pinnedList: readonly AzEntity[],
  tagOf: (entry: AzEntity) => string,
): AzEntity[] {
  const entries = list.map((given) => {
    const entry = copyEntry(given)
    entry.tag = tagOf(given)
    return entry
  })
  entries.sort((a, b) => tagOrder(a.tag) - tagOrder(b.tag))
  entries.forEach((entry, index) => {
    entry.isShowSuspension = index === 0 || entries[index - 1].tag !== entry.tag
  })
  if (pinnedList.length > 0) {
    const marker = new AzEntity({ text: 'pinned', value: '', data: {} })
    marker.tag = pinnedTag
    marker.isShowSuspension = true
    entries.unshift(marker)
  }
  return entries
}

/** The index bar's tags: the distinct tags in list order. */
export function azIndexTags(entries: readonly AzEntity[]): string[] {
  return [...new Set(entries.map((entry) => entry.tag))]
}
