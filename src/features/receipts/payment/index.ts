export { ModalPagament } from './ModalPagament';
export type { ModalPagamentProps } from './ModalPagament';
export { Pay } from './Pay';
export type { PayProps } from './Pay';
