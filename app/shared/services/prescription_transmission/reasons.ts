// The texts this service's operations fail with, apart from the site API's mappers so that code comparing
// them does not load the mappers.
export const SIGNING_ADDRESS_REFUSED = 'signing page address refused';
