// Conformance documents for the tests, in the site's format, built from the app's own API table.
import { ApiDefinitions } from '../definitions';
import type { ApiDefinition } from '../definitions';
import type { ConformanceDocument, ConformanceVersion } from '../resolver';

export function Route(pattern: string, routeParams: readonly string[] = []): ConformanceVersion['route'] {
  const names = [...routeParams];
  return pattern
    .split('.')
    .map((word) =>
      word === '_' ? { id: names.shift() ?? 'id', type: 'dynamic' as const } : { id: word, type: 'static' as const },
    );
}

export function Entry(pattern: string, routeParams?: readonly string[], methods = ['GET', 'POST', 'PUT', 'PATCH']) {
  return {
    capabilities: [],
    methods: Object.fromEntries(methods.map((m) => [m, {}])),
    route: Route(pattern, routeParams),
  };
}

/**
 * Every API of the table at its highest version, plus the medical-record pattern; `versions` replaces the
 * offered versions of named APIs (an empty list leaves the API out).
 */
export function Document(versions: Record<string, number[]> = {}): ConformanceDocument {
  const apis: ConformanceDocument['apis'] = {};
  for (const [name, definition] of Object.entries(ApiDefinitions) as [string, ApiDefinition][]) {
    const offered = versions[name] ?? [definition.maxVersion];
    if (offered.length === 0) {
      continue;
    }
    apis[definition.api] = Object.fromEntries(
      offered.map((v) => [String(v), Entry(definition.api, definition.routeParams)]),
    );
  }
  apis['him-rec._'] = { '1': Entry('him-rec._', ['id'], ['GET']) };
  return { apis };
}
