// Build-time flags that Vite (and Vitest) define.
declare const __DEV__: boolean;
/** True in development and in the browser-test build: the test hook exists only there. */
declare const __TEST_HOOK__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.wav' {
  const src: string;
  export default src;
}
