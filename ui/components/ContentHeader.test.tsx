/*
 * Checks the author row on a real route, because its menu buttons write to a shared sheet store
 * under the current path. The tests press a button and then read the store at that path, without
 * drawing the sheet itself. Others cover the choice between menus, the skeleton, the badge glyph
 * and the notification bell. The store outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/test/renderWithProviders';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { selectModal, useModalStore } from '@/ui/sheets/modalStore';
import { optionsTypes } from '@/ui/sheets/reportReasons';

const PATH = '/spots/12';

// The menu buttons push onto the current route's stack, so the row sits on a real route.
function renderOnRoute(ui: ReactElement) {
  // The route file name carries the [id] pattern, while the URL is the concrete path under which
  // the store files the sheet.
  return renderScreen({ 'spots/[id]': () => ui }, { url: PATH });
}

/**
 * Reads the store at the moment of the call, so it has to run after the press. The path must be
 * the one the row was rendered on, or nothing is found.
 */
const entry = (key: 'report' | 'context') => selectModal(useModalStore.getState(), key, PATH);

const author = { id: 7, username: 'InkMaster', model_type: 'users' as const };

// Without the reset, a sheet pushed by an earlier test would still be on the stack for this path
// and the exact stack comparison would fail.
beforeEach(() => {
  act(() => {
    useModalStore.getState().reset();
  });
});

describe('ContentHeader', () => {
  it('without options shows the outline avatar, the lower-cased name and a report button that pushes the report sheet', () => {
    const spot = { id: 12, title: 'Guest spot' };
    renderOnRoute(
      <ContentHeader
        username="InkMaster Studio"
        username_part="Kraków, Poland"
        reportableProps={{ reportable: spot, reportable_profile: author, type: 'spot' }}
      />,
    );

    expect(screen.getByTestId('avatar-placeholder').props.name).toBe('user');
    // The name is lower-cased by the component, while the second line below keeps its capitals.
    expect(screen.getByText('inkmaster studio')).toBeTruthy();
    expect(screen.getByText('Kraków, Poland')).toBeTruthy();
    expect(screen.queryByTestId('context-button')).toBeNull();

    fireEvent.press(screen.getByTestId('report-button'));

    const report = entry('report');
    // The fields of the reported record are spread at the top level, next to the author, the
    // reasons and the kind.
    expect(report?.data).toEqual({
      id: 12,
      title: 'Guest spot',
      reportable_profile: author,
      options: optionsTypes,
      type: 'spot',
    });
    expect(report?.modal_meta).toBeNull();
    expect(useModalStore.getState().screens[PATH]?.stack).toEqual(['report']);
  });

  it('reports as a user when the card names no kind, and an empty option list still reports', () => {
    // An empty list must behave like no list, otherwise the row would open a menu with nothing in
    // it. The missing kind and author fall back to 'user' and null.
    renderOnRoute(
      <ContentHeader username="a" options={[]} reportableProps={{ reportable: { id: 3 } }} />,
    );
    fireEvent.press(screen.getByTestId('report-button'));
    expect(entry('report')?.data).toMatchObject({ id: 3, type: 'user', reportable_profile: null });
  });

  it('with options shows the context button, which pushes exactly those options', () => {
    const options = [{ label: 'Edit', icon: null, onPress: jest.fn() }];
    renderOnRoute(<ContentHeader username="a" options={options} />);

    expect(screen.queryByTestId('report-button')).toBeNull();
    fireEvent.press(screen.getByTestId('context-button'));
    // Compares by identity: the array reaches the store uncopied, so its onPress handlers are the
    // very ones the caller passed.
    expect(entry('context')?.data).toBe(options);
    expect(entry('context')?.modal_meta).toBeNull();
  });

  it('draws no menu at all without reports', () => {
    renderOnRoute(<ContentHeader username="a" withoutReports />);
    expect(screen.queryByTestId('report-button')).toBeNull();
    expect(screen.queryByTestId('context-button')).toBeNull();
  });

  // userEvent presses the drawn element itself, so a handler the row never bound cannot run.
  it('in skeleton mode ignores taps and shows a bar, the avatar and the menu', async () => {
    const onPress = jest.fn();
    renderOnRoute(<ContentHeader username="Someone" onPress={onPress} skeleton />);

    await userEvent.press(screen.getByTestId('content-header'));
    expect(onPress).not.toHaveBeenCalled();
    // The lookup uses the lower-cased form, since that is how the name would appear if it were
    // drawn.
    expect(screen.queryByText('someone')).toBeNull();
    expect(screen.getByTestId('content-header-skeleton')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByTestId('report-button')).toBeTruthy();
  });

  it('is tappable with an onPress outside skeleton mode', async () => {
    const onPress = jest.fn();
    renderOnRoute(<ContentHeader username="Someone" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('content-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The badge is drawn in both rows; isStudio changes just its glyph.
  it.each([
    [true, 'organization'],
    [false, 'law'],
  ])('with a badge and isStudio %s shows the %s glyph', (isStudio, glyph) => {
    renderOnRoute(<ContentHeader username="a" withBadge isStudio={isStudio} />);
    expect(screen.getByTestId(`icon-${glyph}`)).toBeTruthy();
  });

  it('puts a crossed-out bell before the name only when the author turned notifications off', () => {
    const view = renderOnRoute(
      <ContentHeader username="a" showNotificationsStatus notifications_enabled={false} />,
    );
    expect(screen.getByTestId('notifications-off')).toBeTruthy();
    // The first row has to be gone before the second is rendered, or its bell could still be
    // found.
    view.unmount();
    renderOnRoute(<ContentHeader username="a" showNotificationsStatus notifications_enabled />);
    expect(screen.queryByTestId('notifications-off')).toBeNull();
  });
});
