import { configure } from '@testing-library/react-native';

import { queryClient } from '@/shell/api/queryClient';
import { loadFamilies } from '@/ui/components/DynamicIcon';

// Screens render through the real router and kit; on a loaded machine a first
// render can take seconds, which must not read as a missing element.
configure({ asyncUtilTimeout: 10000 });

// The app's own cache schedules a five-minute clean-up for every query it holds;
// emptying it after each file lets the worker exit.
afterAll(() => queryClient.clear());

// The service-named icon families load on first use in the app; here they are in
// before any test renders, so an icon never lands after the test that drew it.
beforeAll(() => loadFamilies());

// The toast library and the other languages' texts too, so a toast or a text is there in the
// same turn, as in the app once they are in. Imported here, after the test file has set its
// mocks (a file may mock the device's language, which the translator reads once).
beforeAll(async () => {
  const [toaster, i18n] = await Promise.all([
    import('@/ui/components/toaster'),
    import('@/shell/i18n/translator'),
  ]);
  // A file that mocks either module has no fetch to wait for.
  await Promise.all([toaster.loadToastLibrary?.(), i18n.loadDictionaries?.()]);
});
