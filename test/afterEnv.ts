import { configure } from '@testing-library/react-native';

// Screens render through the real router and kit; on a loaded machine a first
// render can take seconds, which must not read as a missing element.
configure({ asyncUtilTimeout: 10000 });
