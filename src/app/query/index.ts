export { QueryLayer } from './QueryLayer';
export type { QueryClientMaker } from './QueryLayer';
