import { useEffect } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devLog } from '@/shell/log';
import { getSocials } from '@/profiles/settings/requests';

/** Asks for the linked accounts once per visit; the reply is not used here. */
export function useSocialsRead() {
  useEffect(() => {
    getSocials().catch((error: unknown) => devLog('Socials:', describeError(error)));
  }, []);
}
