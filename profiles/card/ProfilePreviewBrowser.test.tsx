/*
 * Renders the preview against the web capture module, presses Download and expects a toast while
 * the close button stays on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { ProfilePreview } from '@/profiles/card/ProfilePreview';
import { sampleUser } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

// The browser build resolves the card's capture module to its web sibling.
jest.mock('@/profiles/card/cardCapture', () =>
  jest.requireActual('@/profiles/card/cardCapture.web'),
);

it('in the browser, Download says saving is unavailable and keeps the buttons', () => {
  renderWithProviders(<ProfilePreview profile={sampleUser} show setShow={jest.fn()} />);
  fireEvent.press(screen.getByTestId('preview-download'));
  expect(toast).toHaveBeenCalledWith(
    'Saving the card works in the phone app only',
    expect.anything(),
  );
  // A press that also closed the preview would make this lookup throw, since getByTestId fails on
  // a missing element.
  expect(screen.getByTestId('preview-close')).toBeTruthy();
});
