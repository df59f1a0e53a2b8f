import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import RnwAnimated from 'react-native-web/dist/exports/Animated';
import { describe, expect, it, vi } from 'vitest';

type ListHandle = Record<string, unknown>;
type AnyList = ComponentType<Record<string, unknown>>;

describe('Animated with its lists loaded on demand', () => {
  it("offers every member of react-native-web's own Animated", async () => {
    const { Animated } = await import('./animated');
    for (const name of Object.keys(RnwAnimated)) expect(Animated).toHaveProperty(name);
  });

  it.each([
    ['FlatList', 'scrollToOffset'],
    ['SectionList', 'scrollToLocation'],
  ] as const)(
    '%s draws nothing until its module is there, then the list, with the ref on it',
    async (name, method) => {
      vi.resetModules();
      // A fresh module graph: nothing has loaded the lists yet, as at the app's start.
      const { Animated } = await import('./animated');
      const List = Animated[name] as unknown as AnyList;
      const ref = createRef<ListHandle>();
      const item = ({ item: row }: { item: string }) => <Text>{row}</Text>;
      const props =
        name === 'FlatList'
          ? { data: ['Daily 1GB', 'Weekly 5GB'], renderItem: item }
          : { sections: [{ title: 'Data', data: ['Daily 1GB', 'Weekly 5GB'] }], renderItem: item };
      render(<List {...props} ref={ref} testID="list" />);
      expect(screen.queryByText('Daily 1GB')).toBeNull();
      await waitFor(() => expect(screen.getByText('Weekly 5GB')).toBeTruthy());
      expect(typeof ref.current?.[method]).toBe('function');
    },
  );

  it('ScrollView draws nothing until its module is there, then the scroll view, with the ref on it', async () => {
    vi.resetModules();
    const { Animated } = await import('./animated');
    const Scroll = Animated.ScrollView as unknown as AnyList;
    const ref = createRef<ListHandle>();
    render(
      <Scroll ref={ref}>
        <Text>Daily 1GB</Text>
      </Scroll>,
    );
    expect(screen.queryByText('Daily 1GB')).toBeNull();
    await waitFor(() => expect(screen.getByText('Daily 1GB')).toBeTruthy());
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('draws a list at once once the lists are loaded, and loads them once', async () => {
    vi.resetModules();
    const animated = await import('./animated');
    const [first, second] = await Promise.all([
      animated.loadAnimatedLists(),
      animated.loadAnimatedLists(),
    ]);
    expect(second).toBe(first);
    const List = animated.Animated.FlatList as unknown as AnyList;
    act(() => {
      render(
        <List
          data={['Daily 1GB']}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        />,
      );
    });
    expect(screen.getByText('Daily 1GB')).toBeTruthy();
  });
});
