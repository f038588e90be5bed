// Compiled Reports: a genomics report document, read part by part and again while the server still compiles.
import { fromByteArray, toByteArray } from 'base64-js';
import { Log } from 'mobile-core';
import { GetCompiledReportId } from '../../../utilities/resource_ids';
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { IsRecord, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { CompiledReport } from '../types';
import { NEXT_PART_UNREADABLE, PART_REPEATED } from '../reasons';

const API = 'Compiled Reports';
const TAG = 'Apis/CompiledReports/get';
const V1_TAG = 'Apis/CompiledReports/v1';

/** How long a report still "queued" is asked for again, and the wait between the attempts. */
export const COMPILE_WAIT_MS = 30_000;
export const COMPILE_POLL_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Every part's Base64 is decoded on its own and the bytes joined, so parts of any length join correctly.
async function wholeReport(id: string): Promise<CompiledReport> {
  const read = new Set<string>();
  const chunks: Uint8Array[] = [];
  let first: Record<string, unknown> | undefined;
  let partId: string | undefined = id;
  while (partId !== undefined) {
    read.add(partId);
    const answer = await ConformanceService.GetApi(API, { id: partId });
    const part = IsRecord(answer) ? answer : {};
    first ??= part;
    chunks.push(toByteArray(TextOf(part.fileContents) ?? ''));
    const next = TextOf(part.next);
    if (next === undefined) {
      partId = undefined;
    } else {
      partId = GetCompiledReportId(next);
      if (partId === undefined) {
        throw NEXT_PART_UNREADABLE;
      }
      // A part that points back to one already read would never end.
      if (read.has(partId)) {
        throw PART_REPEATED;
      }
    }
  }
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return {
    id,
    status: TextOf(first?.status),
    contentType: TextOf(first?.contentType),
    compileDateTime: first?.compileDateTime,
    fileContents: fromByteArray(bytes),
  };
}

async function v1(id: string): Promise<CompiledReport> {
  const start = Date.now();
  for (;;) {
    let report: CompiledReport;
    try {
      report = await wholeReport(id);
    } catch (reason) {
      Log.info(V1_TAG, 'GetCompiledReportGuts: catch GetCompiledReport');
      Log.info(V1_TAG, 'GetCompiledReport: catch GetCompiledReportGuts', reason);
      throw reason;
    }
    if (report.status !== 'queued' || Date.now() - COMPILE_WAIT_MS >= start) {
      return report;
    }
    await wait(COMPILE_POLL_MS);
  }
}

/** The whole report; one still "queued" after 30 s comes back as it is. */
export async function GetCompiledReport(id: string): Promise<CompiledReport> {
  const version = ConformanceService.GetVersion(API);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
  return v1(id);
}
