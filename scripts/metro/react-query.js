// The part of @tanstack/react-query the app uses, in place of the package's index (which brings
// every hook, hydration and the suspense variants): one QueryClient, useQuery, keepPreviousData
// and onlineManager. metro.config.js sends the app's `@tanstack/react-query` here;
// `bindings/reactQuery.test.ts` holds the app's imports to this list.
export { QueryClient, keepPreviousData, onlineManager } from './query-core.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
