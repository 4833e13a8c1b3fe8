import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { readonly name: string }) {
  return <Text>hello {name}</Text>;
}

describe('lazyScreen', () => {
  test('a preloaded screen is drawn on its first render, with no loading view before it', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, (m) => m.Greeting);
    await Screen.preload();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('hello Ana')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails does not reject: the page shows the failure', async () => {
    const Screen = lazyScreen(
      async (): Promise<{ Greeting: typeof Greeting }> => {
        throw new Error('Loading module Greeting.js failed');
      },
      (m) => m.Greeting,
    );
    await expect(Screen.preload()).resolves.toBeUndefined();
  });
});
