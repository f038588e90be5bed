export { MatchDate, MatchName } from './match';
export type { MatchedName } from './match';
