import * as Actions from './actions';
export { CreatePerson, GetPerson, GetPersonRestricted, GetPersons, Search } from './apis/get';
export { PersonService } from './services';
export * from './state';
export { reducer } from './reducer';

export { Actions };
