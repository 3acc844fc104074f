export { BadgeIcon } from './BadgeIcon';
export { IconWithBadge } from './IconWithBadge';
export type { TabsParamList } from './navigation';
export type { SectionName } from '@/lib';
export type { IconName } from './sections';
export { Tabs } from './Tabs';
export { MAX_SECCIONS_MENU_VISIBLES, UtilsMenu } from './UtilsMenu';
export type { SeccioMenu, TabSeccio } from './UtilsMenu';
