export { States } from './states';
export { Routes } from './routes';
export { Navigators } from './navigators';
