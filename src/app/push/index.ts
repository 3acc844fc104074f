export { PushLayer } from './PushLayer';
