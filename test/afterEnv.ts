import { configure } from '@testing-library/react-native';

import { queryClient } from '@/shell/api/queryClient';
import { loadFamilies } from '@/ui/components/DynamicIcon';
import { loadToastLibrary } from '@/ui/components/toaster';

// Screens render through the real router and kit; on a loaded machine a first
// render can take seconds, which must not read as a missing element.
configure({ asyncUtilTimeout: 10000 });

// The app's own cache schedules a five-minute clean-up for every query it holds;
// emptying it after each file lets the worker exit.
afterAll(() => queryClient.clear());

// The service-named icon families load on first use in the app; here they are in
// before any test renders, so an icon never lands after the test that drew it.
beforeAll(() => loadFamilies());

// The toast library too, so a toast is handed to it in the same turn as in the app once in.
beforeAll(() => loadToastLibrary());
