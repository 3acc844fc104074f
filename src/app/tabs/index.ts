export type { SectionName } from '@/lib';
export { Tabs } from './Tabs';
export { UtilsMenu } from './UtilsMenu';
