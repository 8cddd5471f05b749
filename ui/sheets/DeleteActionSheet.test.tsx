/*
 * Covers the delete question, the warning before an outside link and the two selection sheets, all
 * opened through the modal store in a rendered host. The tests press a row, Close or the dark area
 * and then check two things: whether the opener's callback or the link ran, and what is left in
 * the store for the path. Delete and linking leave on a press, while a selection stays open until
 * its opener removes it. Mock calls and the store are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Vibration } from 'react-native';

import { sampleUser } from '@/test/fixtures';
import { renderModalHost } from '@/test/modalHost';
import { signIn } from '@/test/session';
import { useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';

const PATH = '/spots/12';
const store = () => useModalStore.getState();
/**
 * Looked up at each call, so it shows the path's record after the latest action.
 */
const record = () => store().screens[PATH];

/**
 * The host is mounted first and the entry added inside `act`, so the sheet is drawn by the time
 * this returns.
 */
function open(entry: ModalEntry) {
  renderModalHost(PATH);
  act(() => {
    store().addToStack(entry, undefined, PATH);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn(sampleUser);
  act(() => {
    store().reset();
  });
});

describe('delete sheet', () => {
  it('asks the opener’s question; Delete runs onDelete without waiting and leaves', () => {
    // This promise never settles, so a sheet that waited for it would still be in the stack at the
    // check below.
    const onDelete = jest.fn(() => new Promise(() => undefined));
    open({ key: 'delete', data: { onDelete, description: 'Are you sure you want to delete it?' } });
    expect(screen.getByText('Are you sure you want to delete it?')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(record()?.stack).toEqual([]);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('Close deletes nothing', () => {
    const onDelete = jest.fn();
    open({ key: 'delete', data: { onDelete, description: 'Sure?' } });
    fireEvent.press(screen.getByText('Close'));
    expect(onDelete).not.toHaveBeenCalled();
    // The entry is gone as well, and with it the callback it held.
    expect(record()?.modals?.delete).toBeUndefined();
  });
});

describe('linking sheet', () => {
  const url = 'https://example.org/a';

  it('warns about leaving, and opens the address only when its row is pressed', () => {
    // Replaced so that no real link is opened and the call can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ key: 'linking', data: { url } });
    expect(
      screen.getByText('The following link will redirect you to websites outside Norvel'),
    ).toBeTruthy();

    // The row's label is the address itself, so the reader sees where the press leads.
    fireEvent.press(screen.getByText(url));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(record()?.stack).toEqual([]);
    openURL.mockRestore();
  });

  it('the dark area leaves without opening it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ key: 'linking', data: { url } });
    fireEvent.press(screen.getByTestId('modal-linking'));
    expect(openURL).not.toHaveBeenCalled();
    expect(record()?.stack).toEqual([]);
    openURL.mockRestore();
  });
});

// Both keys ask the same question and report under the same field name, so one set of tests serves
// both.
describe.each(['spot', 'spotter'] as const)('%s selection sheet', (key) => {
  it.each([
    ['50/50', null],
    ['Yes, the studio provides clients', true],
    ['No, the artist must find clients', false],
  ])('the row %j hands back %p and the sheet stays until the form removes it', (label, value) => {
    const onSelect = jest.fn();
    open({ key, onSelect });
    expect(screen.getByText('Does the studio provide clients?')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledWith({ name: 'provides_clients', value });
    // Choosing a row reports the value and nothing more; the sheet is still in the stack
    // afterwards.
    expect(record()?.stack).toEqual([key]);
  });

  it('Close removes it without closing first and hands nothing back', () => {
    const onSelect = jest.fn();
    // Set before the sheet is opened, so the sheet meets the spied function from its first render.
    const closeModal = jest.spyOn(store(), 'closeModal');
    open({ key, onSelect });
    fireEvent.press(screen.getByText('Close'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    // The entry is removed outright, without the `closeModal` step.
    expect(record()?.modals?.[key]).toBeUndefined();
    closeModal.mockRestore();
  });
});
