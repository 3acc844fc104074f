export { createQueryClient } from './createQueryClient';
export { QueryLayer } from './QueryLayer';
export type { QueryClientMaker } from './QueryLayer';
export { StartCardRequest } from './StartCardRequest';
