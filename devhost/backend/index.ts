export { Backend } from './Backend';
export { backendMiddleware } from './httpMiddleware';
