export { ConsultaNovaScreen } from './ConsultaNovaScreen';
export { ConsultaRespondreScreen } from './ConsultaRespondreScreen';
export { ContactarScreen } from './ContactarScreen';
export type { ContactParamList } from './navigation';
export { TascaInfoScreen, tascaIdOf } from './TascaInfoScreen';
