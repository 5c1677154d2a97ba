// Every host capability gets its in-memory fake here, once, for all app tests.
jest.mock('@/common/platform/box_storage', () => jest.requireActual('./memory_box_storage'));
// The factory runs when the module is first required, and `requireActual` loads the fake itself.
// Each fake must export the names the app imports, such as `launcher`, beside the object tests
// steer, such as `fakeLauncher`.
jest.mock('@/common/platform/launcher', () => jest.requireActual('./fake_launcher'));
jest.mock('@/common/platform/device_info', () => jest.requireActual('./fake_device_info'));
jest.mock('@/common/platform/gallery', () => jest.requireActual('./fake_gallery'));
// This and the next three capabilities share one fake module, so their calls meet in a single
// `systemCalls` list.
jest.mock('@/common/platform/system_ui', () => jest.requireActual('./fake_system'));
jest.mock('@/common/platform/process_exit', () => jest.requireActual('./fake_system'));
jest.mock('@/common/platform/package_info', () => jest.requireActual('./fake_system'));
jest.mock('@/common/platform/file_paths', () => jest.requireActual('./fake_system'));
jest.mock('@/common/platform/alipay', () => jest.requireActual('./fake_alipay'));
jest.mock('@/common/platform/permissions', () => jest.requireActual('./fake_permissions'));
jest.mock('@/common/platform/image_pipeline', () => jest.requireActual('./fake_image_pipeline'));
jest.mock('@/common/platform/static_server', () => jest.requireActual('./fake_static_server'));
// Unlike the in-memory fakes, this one runs the web loader on the real asset.
jest.mock('@/common/platform/region_asset', () => jest.requireActual('./fake_region_asset'));
jest.mock('@/common/platform/scanner', () => jest.requireActual('./fake_scanner'));
jest.mock('@/common/platform/share', () => jest.requireActual('./fake_share'));
jest.mock('@/common/platform/web_view', () => jest.requireActual('./fake_web_view'));
jest.mock('@/common/platform/clipboard', () => jest.requireActual('./fake_clipboard'));
