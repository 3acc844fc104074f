export { DocumentsScreen } from './documents/DocumentsScreen';
export { EliminarUsuariScreen } from './EliminarUsuariScreen';
export { MoreScreen } from './MoreScreen';
export type { MoreParamList } from './navigation';
export { NoticiaScreen } from './news/NoticiaScreen';
export { NoticiesScreen } from './news/NoticiesScreen';
export { SocisScreen } from './SocisScreen';
