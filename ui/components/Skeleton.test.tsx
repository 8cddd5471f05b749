/*
 * Counts elements by test ID to pin down how many pieces each skeleton kind draws, then checks the
 * empty-list cover and the user row in the same way. Text lookups cover what the user reads, and
 * absence is tested with the `query` forms, which return null or an empty list where the `get`
 * forms would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ListEmptyPlaceholder } from '@/ui/components/ListEmptyPlaceholder';
import { Skeleton } from '@/ui/components/Skeleton';
import { UserBase } from '@/ui/components/UserBase';

const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('Skeleton', () => {
  it('draws ten guest-spot cards by default', () => {
    renderWithProviders(<Skeleton />);
    expect(count('guest-spot-skeleton')).toBe(10);
    expect(count('content-header-skeleton')).toBe(10);
  });

  it('draws the seven chat bubbles once per block, in order', () => {
    renderWithProviders(<Skeleton type="chat" num={3} />);
    // The pattern matches bubbles of both sides in tree order, so one list holds the whole
    // sequence.
    const bubbles = screen.queryAllByTestId(/^message-skeleton-/);
    const shape = bubbles.map((bubble) => {
      // Reduces a bubble to its side and width, such as `own 150`. The style is flattened first
      // because it may be an array of styles.
      const side = bubble.props.testID === 'message-skeleton-own' ? 'own' : 'other';
      return `${side} ${StyleSheet.flatten(bubble.props.style).width}`;
    });
    // One block has seven bubbles, and `num` 3 must repeat it whole: 21 bubbles, each block
    // starting again at `other 50`.
    const block = ['other 50', 'own 150', 'other 50', 'own 50', 'other 150', 'own 85', 'other 100'];
    expect(shape).toEqual([...block, ...block, ...block]);
  });

  // `num` does not always equal the pieces drawn: a portfolio unit holds three, so 10 gives 30,
  // while the other two kinds draw one each. `as const` keeps the kind names as literals, which
  // the `type` prop needs.
  it.each([
    [{ type: 'portfolio', num: 10 }, 'portfolio-skeleton', 30],
    [{ type: 'inspirations', num: 6 }, 'inspiration-skeleton', 6],
    [{ type: 'user', num: 2 }, 'user-skeleton-circle', 2],
  ] as const)('%p draws %s × %i', (props, testID, expected) => {
    renderWithProviders(<Skeleton {...props} />);
    expect(count(testID)).toBe(expected);
  });

  it('draws user rows as cards without their separator when asked', () => {
    const view = renderWithProviders(<Skeleton type="user" num={3} />);
    expect(count('user-separator')).toBe(3);
    // Removes the first tree, so the next count sees the card rows alone.
    view.unmount();
    renderWithProviders(<Skeleton type="user" num={3} isCard />);
    expect(count('user-separator')).toBe(0);
  });

  it('draws nothing for an unknown kind', () => {
    renderWithProviders(
      <View testID="holder">
        <Skeleton type="reviews" />
      </View>,
    );
    const holder = screen.getByTestId('holder');
    // Component nodes stay in the test tree even when they render nothing, so only host nodes,
    // whose type is a string, are counted. `findAll` includes the node it starts from, hence the
    // exclusion of `holder`.
    expect(holder.findAll((node) => typeof node.type === 'string' && node !== holder)).toEqual([]);
  });
});

describe('ListEmptyPlaceholder', () => {
  it('covers four guest-spot placeholders with the message and a refresh that calls back once per tap', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<ListEmptyPlaceholder onRefresh={onRefresh} />);

    expect(count('guest-spot-skeleton')).toBe(4);
    expect(screen.getByText('Sorry, no data available yet.')).toBeTruthy();

    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The second tap shows that the button keeps working after its first use.
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('lies over placeholders of the kind it is given', () => {
    renderWithProviders(<ListEmptyPlaceholder type="user" />);
    expect(count('user-skeleton-circle')).toBe(4);
    expect(count('guest-spot-skeleton')).toBe(0);
  });
});

describe('UserBase', () => {
  it('shows the name in lower case with its labels and right button', () => {
    renderWithProviders(
      <UserBase
        topLabel="Deleted User"
        bottomLabel="Hi There"
        extra="12:30"
        rightButton={<Text>go</Text>}
      />,
    );
    // Only the top label is lowered; `Hi There` below keeps its capitals.
    expect(screen.getByText('deleted user')).toBeTruthy();
    expect(screen.getByText('Hi There')).toBeTruthy();
    expect(screen.getByText('12:30')).toBeTruthy();
    expect(screen.getByText('go')).toBeTruthy();
    expect(screen.queryByTestId('user-swipeable')).toBeNull();
  });

  it('in skeleton mode draws only the circle, the two bars and the separator', () => {
    const view = renderWithProviders(
      <UserBase skeleton topLabel="Name" bottomLabel="text" rightButton={<Text>go</Text>} />,
    );
    expect(count('user-skeleton-circle')).toBe(1);
    expect(count('user-skeleton-bar')).toBe(2);
    expect(count('avatar')).toBe(0);
    // Searches for `name`, not `Name`, because the row would show the label in lower case.
    expect(screen.queryByText('name')).toBeNull();
    expect(screen.queryByText('go')).toBeNull();
    expect(count('user-separator')).toBe(1);
    // `borderless` takes the separator away in skeleton mode too.
    view.rerender(<UserBase skeleton borderless />);
    expect(count('user-separator')).toBe(0);
  });

  it('sits in a swipeable row only when it has actions to uncover', () => {
    // The swipeable's own gesture trips a worklet check that only the jest mock of worklets fails.
    const realError = console.error;
    // Drops that single message and forwards the rest. The forward must use the saved `realError`,
    // since calling `console.error` here would enter this mock again without end.
    jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).includes('Some of the callbacks in the gesture are worklets')) return;
      realError(message, ...rest);
    });
    const rightActions = jest.fn(() => <Text>delete</Text>);
    renderWithProviders(<UserBase topLabel="a" rightActions={rightActions} />);
    expect(screen.getByTestId('user-swipeable')).toBeTruthy();
    // Puts the real `console.error` back so that later output is not filtered.
    jest.restoreAllMocks();
  });
});
