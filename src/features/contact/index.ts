export { ConsultaNovaPage } from './ConsultaNovaPage';
export { ConsultaRespondrePage } from './ConsultaRespondrePage';
export { ContactarPage } from './ContactarPage';
export type { ContactarTab, ContactParamList } from './navigation';
export { TascaInfoPage, tascaIdOf } from './TascaInfoPage';
