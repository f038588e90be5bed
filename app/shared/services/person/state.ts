import type { PersonId } from '../../../constants';

/** One of a person's network (domain) accounts. */
export interface NetworkAccount {
  domain: string;
  user: string;
}

export interface Person {
  id: PersonId;
  active: boolean;
  name: { last?: string; first?: string };
  /** Absent when the server lists no domain accounts. */
  network?: NetworkAccount[];
  phone?: string;
  /** Id of the person's workload access. */
  workloadAccessId?: string;
  /** The person's user mnemonic on the site. */
  mnemonic?: string;
}

export interface PersonServiceState {
  persons: Record<string, Person>;
  /** The signed-in user; never put into `persons`. */
  currentUser?: Person;
}

export const Initial: PersonServiceState = { persons: {} };
