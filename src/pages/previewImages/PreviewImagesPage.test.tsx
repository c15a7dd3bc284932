/*
 * Drives the preview page through its real state object, with fitting, cropping, navigation and
 * the pager replaced by doubles. One run goes from the fitted list over a crop and a swipe to the
 * list handed back, so it covers the wiring between the page's buttons and the state.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ImageCropper } from '../../platform/imageCropper/ImageCropper';
import { Navigator } from '../../route/navigation';
import PreviewImagesPage from './PreviewImagesPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The suffix shows in later checks that a path went through fitting.
jest.mock('../../utils/ImageUtils', () => ({ ImageUtils: { getHandledPath: async (p: string) => `${p}.fitted` } }));
// The other exports stay real because the state also takes the crop toolbar title from this
// module.
jest.mock('../../platform/imageCropper/ImageCropper', () => ({
  ...jest.requireActual('../../platform/imageCropper/ImageCropper'),
  ImageCropper: { cropImage: jest.fn() },
}));
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));
// The platform pager has no test double; every page is drawn, and a swipe is the page-selected callback.
const mockSwipes: ((index: number) => void)[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock".
jest.mock('../../widget/PicturePager', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    PicturePager: (props: { count: number; renderPage: (i: number) => unknown; onPageSelected: (i: number) => void }) => {
      mockSwipes.push(props.onPageSelected);
      return (
        <MockView>
          {Array.from({ length: props.count }, (_, i) => (
            <MockView key={i}>{props.renderPage(i) as never}</MockView>
          ))}
        </MockView>
      );
    },
  };
});

test('shows the position, crops the picture of its adjust button and hands back the list with "下一步"', async () => {
  (ImageCropper.cropImage as jest.Mock).mockResolvedValue('/cache/crop.jpg');
  const user = userEvent.setup();
  await render(<PreviewImagesPage args={['/a.jpg', '/b.jpg', '/c.jpg']} />);

  // The title is empty until all pictures are fitted, so the test has to wait for it.
  expect(await screen.findByText('1/3')).toBeOnTheScreen();
  // Presses the button of the second page while the first is still in view: the crop must follow
  // the button's page, not the position in the title.
  await user.press(screen.getAllByRole('button', { name: '调整' })[1]);
  // The page passes a new callback on each render; the last one recorded belongs to the current
  // render.
  await act(async () => mockSwipes[mockSwipes.length - 1](1));
  expect(await screen.findByText('2/3')).toBeOnTheScreen();
  await user.press(screen.getByText('下一步'));

  expect(ImageCropper.cropImage).toHaveBeenCalledWith(expect.objectContaining({ sourcePath: '/b.jpg.fitted' }));
  expect(Navigator.pop).toHaveBeenCalledWith(['/a.jpg.fitted', '/cache/crop.jpg', '/c.jpg.fitted']);
});
