import { act, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { RetryablePage } from './RetryablePage';
import { RetryablePageView } from './RetryablePageView';

/** A loader whose module comes when the test says. */
function deferredModule<P>() {
  let arrive: (page: (props: P) => React.ReactElement) => void = () => undefined;
  const loads = { count: 0 };
  const loader = () => {
    loads.count += 1;
    return new Promise<{ default: (props: P) => React.ReactElement }>((resolve) => {
      arrive = (page) => resolve({ default: page });
    });
  };
  return { loader, loads, arrive: (page: (props: P) => React.ReactElement) => act(async () => arrive(page)) };
}

const fallback = <Text>加载中</Text>;

test('the fallback until the module is there, then the page with its props; a later view draws it at once', async () => {
  const module = deferredModule<{ args: string }>();
  const page = new RetryablePage<{ args: string }>('NotePage', module.loader);
  const view = (args: string) => <RetryablePageView page={page} pageName="NotePage" props={{ args }} fallback={fallback} />;

  const first = await render(view('N1'));
  expect(screen.getByText('加载中')).toBeTruthy();
  await module.arrive(({ args }) => <Text>{`笔记:${args}`}</Text>);
  expect(screen.getByText('笔记:N1')).toBeTruthy();
  expect(screen.queryByText('加载中')).toBeNull();

  await first.rerender(view('N2'));
  expect(screen.getByText('笔记:N2')).toBeTruthy();
  await first.unmount();

  await render(view('N3'));
  expect(screen.getByText('笔记:N3')).toBeTruthy();
  expect(screen.queryByText('加载中')).toBeNull();
  expect(module.loads.count).toBe(1);
});

test('two views of a page that is loading share its one load', async () => {
  const module = deferredModule<Record<string, never>>();
  const page = new RetryablePage<Record<string, never>>('MallIndexPage', module.loader);
  await render(
    <>
      <RetryablePageView page={page} pageName="MallIndexPage" props={{}} fallback={fallback} />
      <RetryablePageView page={page} pageName="MallIndexPage" props={{}} fallback={fallback} />
    </>,
  );
  expect(screen.getAllByText('加载中')).toHaveLength(2);
  await module.arrive(() => <Text>商城</Text>);
  expect(screen.getAllByText('商城')).toHaveLength(2);
  expect(module.loads.count).toBe(1);
});

test("a lazy part of the loaded page shows the fallback while it loads", async () => {
  let arrive: () => void = () => undefined;
  const Part = lazy(() => new Promise<{ default: () => React.ReactElement }>((resolve) => {
    arrive = () => resolve({ default: () => <Text>课程</Text> });
  }));
  const page = new RetryablePage<Record<string, never>>('HomePage', () => Promise.resolve({ default: () => <Part /> }));
  await render(<RetryablePageView page={page} pageName="HomePage" props={{}} fallback={fallback} />);
  await act(async () => undefined);
  expect(screen.getByText('加载中')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByText('课程')).toBeTruthy();
});
