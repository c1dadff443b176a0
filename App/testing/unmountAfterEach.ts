// Imported without the library's automatic clean-up, so this hook is declared before that one and runs first.
import { cleanupAsync } from '@testing-library/react-native/pure';

// The testing library's own clean-up first waits a turn of the event loop, outside act, and only then
// unmounts: timers already due by then (a list's batched render, a pager drawing its other pages) would
// update the screen outside act. Unmount (inside act) as soon as the test ends instead.
afterEach(() => cleanupAsync());
