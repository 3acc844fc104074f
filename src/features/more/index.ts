export { MoreStack } from './MoreStack';
export type { MoreStackProps } from './MoreStack';
export type { MoreParamList, MoreSection, MoreSectionName } from './navigation';
