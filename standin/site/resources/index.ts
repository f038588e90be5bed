// Every area of the site API and the fixture world. Adding one: its import and its entry, each in
// alphabetical place after the frame (areas seed in this order, so each finds the frame's data).
import type { SiteArea } from '../registry';
import { careQueries } from './care_queries';
import { diagnostics } from './diagnostics';
import { erxSupport } from './erx_support';
import { frame } from './frame';
import { generic } from './generic';
import { patients } from './patients';
import { recipientsArea } from './recipients';
import { results } from './results';
import { workload } from './workload';
import { persons } from './persons';
import { workloadAccess } from './workload_access';
import { workloadResults } from './workload_results';
import { workloadWrites } from './workload_writes';

// prettier-ignore
export const SITE_AREAS: SiteArea[] = [
  frame,
  careQueries,
  diagnostics,
  erxSupport,
  generic,
  patients,
  recipientsArea,
  results,
  workload,
  persons,
  workloadAccess,
  workloadResults,
  workloadWrites,
];
