/** The stand-in server's public operations. */
export * from './catalogue';
export { wait, setDelayScale, setWaitForTests } from './wait';
export * from './account';
export * from './orders';
export * from './seller';
