import { configure } from '@testing-library/react-native';

import { queryClient } from '@/shell/api/queryClient';

// Screens render through the real router and kit; on a loaded machine a first
// render can take seconds, which must not read as a missing element.
configure({ asyncUtilTimeout: 10000 });

// The app's own cache schedules a five-minute clean-up for every query it holds;
// emptying it after each file lets the worker exit.
afterAll(() => queryClient.clear());
