export { AuthProdEnv } from './settings';
