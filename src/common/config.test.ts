import { config, onWebDocHost } from './config';

const saved = config.webDocHost;
afterEach(() => {
  config.webDocHost = saved;
});

test.each([
  // The web build's same-origin host: a path from the root, not "//ptx/…" (a host named "ptx").
  ['/', '/ptx/download/images/bg_circle_card.png'],
  ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/ptx/download/images/bg_circle_card.png'],
  ['https://h5.example.com//', 'https://h5.example.com/ptx/download/images/bg_circle_card.png'],
])('a path on the web host %s is %s', (host, url) => {
  config.webDocHost = host;
  expect(onWebDocHost('/ptx/download/images/bg_circle_card.png')).toBe(url);
});
