import type { RegardingType } from '../../../constants';

export interface MessageType {
  id: string;
  name: string;
  type: 'Task' | 'Message';
  /** Whether the system or a person creates items of the type. */
  source: 'System' | 'Manual';
  /** What an item of the type may be regarding, in the server's order. */
  regardingTypes: RegardingType[];
}

export interface MessageTypeServiceState {
  types: Record<string, MessageType>;
}

export const Initial: MessageTypeServiceState = { types: {} };
