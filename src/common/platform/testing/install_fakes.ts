// Every host capability gets its in-memory fake here, once, for all app tests.
jest.mock('@/common/platform/box_storage', () => jest.requireActual('./memory_box_storage'));
