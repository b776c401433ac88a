export {
  CommonCopyrightContainer,
  CommonCopyrightContainer as default,
  type CommonCopyrightContainerProps,
  CompanyNotice,
  copyrightNotice,
} from './common_copyright_container'
