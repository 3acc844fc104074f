export { createQueryClient } from './createQueryClient';
export { QueryLayer } from './QueryLayer';
