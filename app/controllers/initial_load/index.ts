// The loading screen of start-up and of the authentication service's work; it keeps no state.
export { InitialLoadController } from './view';
