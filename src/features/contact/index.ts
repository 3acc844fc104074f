export { ConsultaNovaScreen } from './ConsultaNovaScreen';
export { ConsultaRespondreScreen } from './ConsultaRespondreScreen';
export { ContactarScreen } from './ContactarScreen';
export type { ContactarTab, ContactParamList } from './navigation';
export { TascaInfoScreen, tascaIdOf } from './TascaInfoScreen';
