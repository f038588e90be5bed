// Resources of one API read by id in one batch.
import { ConformanceService } from '../../services/conformance/service';

/** The resources of the ids (route parameter `id`), in the ids' order; fails with `notBuilt` before sending when a URI cannot be built. */
export async function BundleById(apiName: string, ids: readonly string[], notBuilt: string): Promise<unknown[]> {
  const urls = ids.map((id) => ConformanceService.BuildUri(apiName, 'GET', { id }));
  if (urls.some((url) => url === undefined)) {
    throw notBuilt;
  }
  return ConformanceService.BundleApi(
    apiName,
    urls.map((url) => ({ method: 'GET', url: url as string })),
  );
}
