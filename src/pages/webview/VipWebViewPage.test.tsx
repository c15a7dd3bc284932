/*
 * Puts a text element that prints its `args` in place of the web page host, so that the test can
 * read what the membership page hands over once the mocked category reply has given it a link.
 */
import { render, screen } from '@testing-library/react-native';
import * as category from '../../api/category';
import type { WebViewArgs } from '../../route/RouteTable';
import VipWebViewPage from './VipWebViewPage';

jest.mock('../../api/category');
jest.mock('./WebViewPage', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ args }: { args: WebViewArgs }) => <MockText testID="host">{JSON.stringify(args)}</MockText>,
  };
});

test('the membership page opens the pay page above itself, so that the result page comes back to it', async () => {
  jest.mocked(category.getCategoryEntitiesByClient).mockResolvedValue({
    code: '200',
    data: { nodes: [{ cmsEntity: { entityData: { link: 'https://h5.example.com/ptx/app/vip/index' } } }] },
  });
  await render(<VipWebViewPage />);
  // The page renders an empty view until `init` has set the link, so the host has to be waited
  // for.
  const host = await screen.findByTestId('host');
  expect(JSON.parse(String(host.props.children))).toEqual({
    url: 'https://h5.example.com/ptx/app/vip/index',
    title: '',
    isPopWebView: false,
  });
});
