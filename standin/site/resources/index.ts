// Every area of the site API and the fixture world. Adding one: its import and its entry, each in
// alphabetical place.
import type { SiteArea } from '../registry';
import { frame } from './frame';

export const SITE_AREAS: SiteArea[] = [frame];
