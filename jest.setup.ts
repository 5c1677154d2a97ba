// Installs the in-memory platform fakes once for every app test.
import './src/common/platform/testing/install_fakes';
