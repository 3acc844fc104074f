export { ContactarPage } from './ContactarPage';
