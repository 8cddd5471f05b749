import { queryScopes } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { parseStore } from '@/listings/stores/requests';
import type { Store } from '@/listings/stores/types';

/** One store under [stores, id]; the id may be a link's hash. */
export function useStore(id: DetailId) {
  return useDetailQuery<Store>(queryScopes.stores, id, { parse: parseStore });
}
