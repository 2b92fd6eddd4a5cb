export { EdevletDevEnv } from './settings';
