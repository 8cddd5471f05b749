/*
 * Checks the like button's timing, count text and disabled state, then the replies control that
 * `MetricPills` sets beside it. Fake timers let a like be measured to the millisecond: quiet at
 * 329 ms, sent at 330. `fireEvent` presses synchronously, so the clock moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { LikeButton } from '@/ui/components/LikeButton';
import { MetricPills } from '@/ui/components/MetricPills';

beforeEach(() => {
  jest.useFakeTimers();
  // Calls recorded on `Vibration.vibrate` would otherwise carry over from the first test into the
  // unlike test, which expects none.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LikeButton', () => {
  it('buzzes at once and likes once, when the wiggle ends, however often it is pressed meanwhile', () => {
    const like = jest.fn();
    const unlike = jest.fn();
    render(<LikeButton likes_count={0} liked={false} like={like} unlike={unlike} />);

    fireEvent.press(screen.getByTestId('like-button'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(6);
    act(() => jest.advanceTimersByTime(200));
    // This press lands 200 ms into the wiggle and must neither restart it nor queue another like.
    // 200 + 129 = 329 is still quiet; one more millisecond sends the first like.
    fireEvent.press(screen.getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(129));
    expect(like).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(like).toHaveBeenCalledTimes(1);
    // A like queued by the second press would be due 330 ms after it, well within this extra
    // second.
    act(() => jest.advanceTimersByTime(1000));
    expect(like).toHaveBeenCalledTimes(1);
    expect(unlike).not.toHaveBeenCalled();

    // Once the wiggle is over a new press is a new like.
    fireEvent.press(screen.getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(330));
    expect(like).toHaveBeenCalledTimes(2);
  });

  it('unlikes at once without a buzz', () => {
    const like = jest.fn();
    const unlike = jest.fn();
    render(<LikeButton likes_count={3} liked like={like} unlike={unlike} />);
    expect(screen.getByTestId('icon-heart')).toBeTruthy();

    fireEvent.press(screen.getByTestId('like-button'));
    expect(unlike).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    // Outlasts the 330 ms wiggle, so a delayed like set off by the same press would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(like).not.toHaveBeenCalled();
  });

  it('shows the short count, and the heart alone at 0', () => {
    // 1250 is 1.25 thousands, which rounds to one decimal as 1.3k.
    const { rerender } = render(<LikeButton likes_count={1250} liked={false} like={jest.fn()} />);
    expect(screen.getByText('1.3k')).toBeTruthy();
    expect(screen.getByTestId('icon-heart-outline')).toBeTruthy();

    rerender(<LikeButton likes_count={0} liked={false} like={jest.fn()} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('cannot be pressed without a like action', () => {
    render(<LikeButton likes_count={1} liked={false} />);
    expect(screen.getByTestId('like-button')).toBeDisabled();
  });
});

describe('MetricPills', () => {
  it('shows the replies mark without a count at 0, still pressable, and hides it on request', () => {
    const onRepliesPress = jest.fn();
    const { rerender } = render(
      <MetricPills replies={0} onRepliesPress={onRepliesPress} likes_count={2} like={jest.fn()} />,
    );
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('replies-button'));
    expect(onRepliesPress).toHaveBeenCalledTimes(1);

    // Without `onRepliesPress` the control still shows its count but takes no presses.
    rerender(<MetricPills replies={1500} likes_count={2} like={jest.fn()} />);
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByTestId('replies-button')).toBeDisabled();

    rerender(<MetricPills replies={4} disableReply likes_count={2} like={jest.fn()} />);
    expect(screen.queryByTestId('replies-button')).toBeNull();
    // The like count must survive `disableReply`, which removes the replies half only.
    expect(screen.getByText('2')).toBeTruthy();
  });
});
