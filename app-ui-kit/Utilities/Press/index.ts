export { PressHandler } from './PressHandler';
