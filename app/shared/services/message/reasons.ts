// The texts this service's operations fail with, apart from the site API's mappers so that code comparing
// them does not load the mappers.

/** Refill decisions whose conflict overrides cannot be written at the negotiated version: nothing is sent. */
export const CONFLICTS_NOT_WRITABLE = 'Could not process this item';
