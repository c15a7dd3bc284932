/*
 * Renders the empty-list fragment and checks its caption, picture and scaled sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { AppImages } from '../widget/AppImages';
import { CommonWidget } from './CommonWidget';

test('the empty-list picture sits over "暂无内容"', async () => {
  await render(CommonWidget.buildDefaultPageWidget());
  expect(screen.getByText('暂无内容')).toHaveStyle({ color: '#BADEDE', fontSize: ScreenAdapt.sp(35) });
  const picture = screen.getByTestId('default-page-picture');
  // `expo-image` passes its source on as an array, so the picture is compared with the first
  // element.
  expect(picture.props.source[0]).toEqual(AppImages.iconNoData);
  expect(picture.props.style).toMatchObject({ width: ScreenAdapt.px(500) });
});
