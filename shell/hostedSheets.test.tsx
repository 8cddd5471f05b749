/*
 * Checks the component that `lazySheet` makes from a loader: blank while the code is pending, the
 * real sheet once it resolves, an error for the boundary when it rejects. The number of loader
 * calls tells a kept result from a new fetch. Each test makes its own component, so nothing loaded
 * in one carries into the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazySheet } from '@/shell/hostedSheets';
import { SheetErrorBoundary } from '@/ui/components/ScreenErrorBoundary';
import type { HostedProps } from '@/ui/sheets/ModalProvider';

/**
 * The text shows whether the props got through: 'comments' for a true `isCommentsPreview`, 'plain'
 * without it.
 */
const Loaded = ({ isCommentsPreview }: HostedProps) => (
  <Text testID="loaded">{isCommentsPreview ? 'comments' : 'plain'}</Text>
);

/**
 * The empty async act lets the loader's promise settle and React apply the update before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe('lazySheet', () => {
  it('draws nothing until its code arrives, then the sheet with its props; later opens draw at once', async () => {
    const load = jest.fn(async () => Loaded);
    const Sheet = lazySheet(load);
    const first = render(<Sheet isCommentsPreview />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await settle();
    expect(screen.getByTestId('loaded')).toHaveTextContent('comments');
    first.unmount();

    // There is no settle after this render, so a component that went back to its loader would
    // still be blank at the next line.
    render(<Sheet />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('plain');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, whose retry fetches again', async () => {
    // Just the first call rejects, so the retry can succeed.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Sheet = lazySheet(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <SheetErrorBoundary onClose={jest.fn()}>
        <Sheet />
      </SheetErrorBoundary>,
    );
    await settle();
    expect(screen.getByTestId('sheet-error-panel')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Sheet crashed', 'Error: chunk failed');
    warn.mockRestore();

    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
