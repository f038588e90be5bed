// The frame of every site's data: persons of the demo users, workgroups, message types and workload access.
import type { SiteArea } from '../registry';

export const frame: SiteArea = {
  name: 'frame',
};
