import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from './Vector.web';

// Each primitive hands its props to the browser's element under the attribute names that react-native-svg's web
// build gave them: a prop dropped or misnamed on the way would draw the picture differently, with no error.
const cases: { name: string; element: ReactElement; markup: string }[] = [
  {
    name: 'an unnamed picture',
    element: <Svg width={24} height="100%" viewBox="0 0 24 24" />,
    markup: '<svg width="24" height="100%" viewBox="0 0 24 24" style="display:block" aria-hidden="true"></svg>',
  },
  {
    name: 'a named picture',
    element: <Svg width={10} height={10} accessibilityLabel="搜索" />,
    markup: '<svg width="10" height="10" style="display:block" role="img" aria-label="搜索"></svg>',
  },
  {
    name: 'a path',
    element: <Path d="M0 0h1" fill="red" fillOpacity={0.25} stroke="#333" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />,
    markup:
      '<path d="M0 0h1" fill="red" fill-opacity="0.25" stroke="#333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"></path>',
  },
  {
    name: 'a circle',
    element: <Circle cx={12} cy={11} r={7} fill="none" stroke="#333" strokeWidth={2} />,
    markup: '<circle cx="12" cy="11" r="7" fill="none" stroke="#333" stroke-width="2"></circle>',
  },
  {
    name: 'a rectangle',
    element: <Rect x={0} y={0} width={300} height="100%" fill="url(#g)" />,
    markup: '<rect x="0" y="0" width="300" height="100%" fill="url(#g)"></rect>',
  },
  {
    name: 'a gradient',
    element: (
      <Svg width={1} height={1}>
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#F8F8FF" stopOpacity={0} />
            <Stop offset="1" stopColor="#F8F8FF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
      </Svg>
    ),
    markup:
      '<svg width="1" height="1" style="display:block" aria-hidden="true"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F8F8FF" stop-opacity="0"></stop>' +
      '<stop offset="1" stop-color="#F8F8FF" stop-opacity="1"></stop></linearGradient></defs></svg>',
  },
];

test.each(cases)('$name is drawn with its attributes', ({ element, markup }) => {
  expect(renderToStaticMarkup(element)).toBe(markup);
});
