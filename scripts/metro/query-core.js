// The part of @tanstack/query-core that the app's cut of react-query uses (react-query.js and the
// hook files useQuery brings), in place of the package's index (which brings hydration, the
// infinite, queries and mutation observers and the streamed query). metro.config.js sends
// react-query's `@tanstack/query-core` here; `tests/slim-packages.test.ts` holds those files'
// imports to this list.
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { notifyManager } from '../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '../../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { keepPreviousData, noop, shouldThrowError } from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
