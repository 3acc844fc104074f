export type { SectionName } from '@/lib';
