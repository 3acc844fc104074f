import { configure } from '@testing-library/react-native';

// A wait's limit only bounds a hang: a busy machine must not fail a test that would pass.
configure({ asyncUtilTimeout: 10000 });
