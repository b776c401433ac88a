export {
  CommonExpandableText,
  CommonExpandableText as default,
  type CommonExpandableTextProps,
  type ExpandableTextStyle,
} from './expandable_text'
