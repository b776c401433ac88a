export { CommonTag, CommonTag as default, type CommonTagProps, type TagBorderRadius, tagOutline } from './common_tag'
export { TagEntity } from './tag_entity'
export { TagState, tagStateBgColor, tagStateColor, tagStateName } from './tag_state'
