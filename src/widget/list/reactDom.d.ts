// What the browser's list cells use of React's DOM renderer, which comes without typings here.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
