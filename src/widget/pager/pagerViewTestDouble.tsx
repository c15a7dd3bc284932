/**
 * For tests: the platform pager as a plain view holding every page. The pages it is sent to are recorded in
 * `pagerSetPage`; a test raises the pager's page events itself (`onPageSelected` is passed on to the view).
 *
 *   jest.mock('react-native-pager-view', () => jest.requireActual('<path>/widget/pager/pagerViewTestDouble'));
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export const pagerSetPage = jest.fn<void, [number]>();

class PagerView extends Component<{ testID?: string; onPageSelected?: unknown; children?: ReactNode }> {
  setPage = (page: number) => pagerSetPage(page);
  override render() {
    return (
      <View testID={this.props.testID} {...{ onPageSelected: this.props.onPageSelected }}>
        {this.props.children}
      </View>
    );
  }
}

export default PagerView;
