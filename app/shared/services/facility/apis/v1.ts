// Version 1 of the Facility List API: pages of 100, each following page read from the `next` it names.
import { ApiGetRequest } from '../../../utilities/halvorin-apis/halvorin-apis';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';

const PAGE_SIZE = '100';

interface Page {
  facilities: string[];
  next?: string;
}

function page(answer: unknown): Page {
  const source = IsRecord(answer) ? answer : {};
  return {
    facilities: ListOf(source.misFacilities).filter((uri): uri is string => typeof uri === 'string'),
    next: TextOf(source.next) || undefined,
  };
}

/**
 * Every facility URI of all pages, in page order; one failing page fails the list. A `next` already read ends
 * the paging, so a server that keeps naming the same page cannot hold the caller for ever.
 */
export async function GetFacilitiesWithLimit(active?: boolean): Promise<string[]> {
  const query: Record<string, string> = { limit: PAGE_SIZE };
  if (active !== undefined) {
    query.active = String(active);
  }
  let current = page(await ConformanceService.GetApi('Facility List', undefined, query));
  const facilities = [...current.facilities];
  const read = new Set<string>();
  while (current.next !== undefined && !read.has(current.next)) {
    read.add(current.next);
    current = page(await ApiGetRequest(current.next));
    facilities.push(...current.facilities);
  }
  return facilities;
}
