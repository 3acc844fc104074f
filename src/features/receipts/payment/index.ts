export { ModalPagament } from './ModalPagament';
export { Pay } from './Pay';
