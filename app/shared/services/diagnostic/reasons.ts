// The texts this service's operations fail with, apart from the site API's mappers so that code comparing
// them does not load the mappers.
export const URIS_NOT_BUILT = 'could not build uris';
export const SPECIMENS_NOT_BUILT = 'could not build GenomicSpecimen array';
export const PART_REPEATED = 'compiled report part repeated';
export const NEXT_PART_UNREADABLE = 'compiled report part names a next part that is no Compiled Reports URI';
export const HISTORY_NOT_BUILT = 'Unable to get reports history';
export const HISTORY_NOT_MAPPED = 'could not build report history';
