// What the vector kit's test uses of React's DOM server renderer, which comes without typings here.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactNode): string;
}
