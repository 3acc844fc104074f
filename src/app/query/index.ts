export { QueryLayer } from './QueryLayer';
