import type { TagEntity } from '@common/components/tag'

import { applied, dragStart, type Selection, toggled } from './photo_grid_logic'
import { hasPhotoFilter, initialPhotoCriteria, type PhotoCriteria } from './photo_logic'

export type FilterKey = 'timeLength' | 'gender' | 'city' | 'medType'

export interface PhotoAuditState {
  tabIndex: number
  /** What the grid asks with; a filter's tags count from their change, the grid asks again on `sent`. */
  criteria: PhotoCriteria
  /** The criteria of the last reload the grid was told of (null: none since the page opened). */
  sent: PhotoCriteria | null
  /** The tags the filter sheet opens with. */
  chosen: Record<FilterKey, TagEntity[]>
  isFiltered: boolean
  pages: number
  selection: Selection
  /** The cell a long-press drag started on, and whether it adds or removes. */
  drag: { start: number; isAdding: boolean }
}

export type PhotoAuditEvent =
  | { type: 'tabChanged'; index: number }
  | { type: 'tagsChanged'; key: FilterKey; tags: TagEntity[] }
  | { type: 'filterConfirmed' }
  | { type: 'filterReset' }
  | { type: 'paged'; by: number }
  | { type: 'pagesCounted'; pages: number }
  | { type: 'photosAudited' }
  // What the grid's taps and drags do; `ids` are its photos in order.
  | { type: 'gridLoaded' }
  | { type: 'allSelected'; ids: readonly string[] }
  | { type: 'toggled'; id: string }
  | { type: 'dragStarted'; ids: readonly string[]; index: number }
  | { type: 'dragMoved'; ids: readonly string[]; index: number }

const noTags = (): Record<FilterKey, TagEntity[]> => ({ timeLength: [], gender: [], city: [], medType: [] })

export const initialPhotoAudit = (): PhotoAuditState => ({
  tabIndex: 0,
  criteria: initialPhotoCriteria(),
  sent: null,
  chosen: noTags(),
  isFiltered: false,
  pages: 1,
  selection: new Set(),
  drag: { start: 0, isAdding: true },
})

/** A reload: the grid asks with the criteria as they are now. */
const reloaded = (state: PhotoAuditState, criteria = state.criteria): PhotoAuditState => ({
  ...state,
  criteria,
  sent: { ...criteria },
})

export function photoAudit(state: PhotoAuditState, event: PhotoAuditEvent): PhotoAuditState {
  switch (event.type) {
    // The new grid starts at page 1 of the current criteria, so the pager and the photos agree.
    case 'tabChanged':
      return {
        ...state,
        tabIndex: event.index,
        criteria: { ...state.criteria, pageNum: 1 },
        pages: 1,
        selection: new Set(),
      }
    case 'tagsChanged':
      return {
        ...state,
        criteria: { ...state.criteria, [event.key]: event.tags[0]?.id ?? null },
        chosen: { ...state.chosen, [event.key]: event.tags },
      }
    case 'filterConfirmed':
      return { ...reloaded(state), isFiltered: hasPhotoFilter(state.criteria) }
    case 'filterReset':
      return { ...reloaded(state, initialPhotoCriteria()), chosen: noTags(), isFiltered: false }
    case 'paged':
      return reloaded(state, { ...state.criteria, pageNum: state.criteria.pageNum + event.by })
    case 'pagesCounted':
      return { ...state, pages: event.pages === 0 ? 1 : event.pages }
    case 'photosAudited':
      return { ...reloaded(state), selection: new Set() }
    case 'gridLoaded':
      return { ...state, selection: new Set() }
    case 'allSelected':
      return { ...state, selection: new Set(event.ids) }
    case 'toggled':
      return { ...state, selection: toggled(state.selection, event.id) }
    case 'dragStarted': {
      const start = dragStart(state.selection, event.ids, event.index)
      return { ...state, selection: start.selection, drag: { start: event.index, isAdding: start.isAdding } }
    }
    case 'dragMoved':
      return {
        ...state,
        selection: applied(state.selection, event.ids, state.drag.start, event.index, state.drag.isAdding),
      }
  }
}

/** The chosen photos' ids, in the order they were chosen. */
export const selectedIds = (s: PhotoAuditState) => [...s.selection]
