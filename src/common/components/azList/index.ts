export { AzEntity } from './az_entity'
export { azIndexTags, azTag, buildAzEntries, otherTag, pinnedTag } from './az_tags'
export { azHeaderHeight, CommonAzList, CommonAzList as default, type CommonAzListProps } from './common_az_list'
