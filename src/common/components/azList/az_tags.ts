import { pinyin } from 'pinyin-pro'

import type { AzEntity } from './az_entity'
import { buildTaggedEntries, initialOf } from './az_entries'

export { azIndexTags, otherTag, pinnedTag } from './az_entries'

/** The group initial of a text: the upper-cased first letter of its pinyin, else "#". */
export function azTag(text: string): string {
  return initialOf(pinyin(text, { toneType: 'none', nonZh: 'consecutive' }))
}

/** The list's own copies (`buildTaggedEntries`), each tagged by the pinyin initial of its text. */
export function buildAzEntries(list: readonly AzEntity[], pinnedList: readonly AzEntity[]): AzEntity[] {
  return buildTaggedEntries(list, pinnedList, (entry) => azTag(entry.text))
}
