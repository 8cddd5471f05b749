/*
 * Renders the address field and its suggestion list against mocked endpoints, then checks both
 * what the user sees and which requests went out. The field tests go through a small form that
 * feeds each reported value back in, so typed text becomes the next search text and a pick becomes
 * the shown line. The search tests mount the list alone and pass its text directly. The request
 * history of the mock is the measure of caching and of the minimum text length.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useState } from 'react';

import { apiClient } from '@/shell/api/apiClient';
import { mockApi } from '@/test/api';
import { makeTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { isValidAddress } from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import { AddressSearch } from '@/ui/location/AddressSearch';
import type { AddressValue, Place } from '@/ui/location/types';

const krakow: Place = {
  id: 41,
  country_id: 3,
  name: 'Kraków',
  country: { name: { en: 'Poland', pl: 'Polska' }, flag: '🇵🇱' },
};
const poland: Place = { id: 3, name: { en: 'Poland' }, flag: '🇵🇱' };
const getCalendars = Localization.getCalendars as jest.Mock;
const PLACEHOLDER = 'Poland, Wrocław';
/**
 * Builds the form's validator with its message; an empty string back means the value is accepted.
 */
const check = isValidAddress('Pick a place');

let api: ReturnType<typeof mockApi>;
// Fake timers: the list's own 50 ms cell updates run only inside the test's waits.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => {
  jest.useRealTimers();
  api.restore();
  // A return value set with mockReturnValue outlives the test that set it, so the default zone is
  // put back for the next one.
  getCalendars.mockReturnValue([{ timeZone: 'Europe/Warsaw' }]);
});

// A form field the way the record forms hold it, keeping every reported address.
function renderField(initial: AddressValue = null) {
  const reports: unknown[] = [];
  // Mirrors the state outside the component. It is reassigned on every report, which is why the
  // helper returns a getter and not the value itself.
  let current: AddressValue = initial;
  function Form() {
    const [address, setAddress] = useState<AddressValue>(initial);
    const [show, setShow] = useState(false);
    return (
      <AddressInput
        address={address}
        show={show}
        setShow={setShow}
        onChange={({ value }) => {
          reports.push(value);
          current = value as AddressValue;
          setAddress(current);
        }}
      />
    );
  }
  const view = renderWithProviders(<Form />);
  return { ...view, reports, address: () => current };
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);

describe('AddressInput', () => {
  it('on a "Europe/Kiev" device searches once for "Krak" with the zone "Europe/Kyiv"', async () => {
    getCalendars.mockReturnValue([{ timeZone: 'Europe/Kiev' }]);
    api.onGet('search/cities').reply(200, [krakow]);
    const field = renderField();
    expect(screen.getByText('Where Are You Going?')).toBeOnTheScreen();

    // Three characters do not pass the minimum, since the query needs a length above 3; "Krak"
    // with four is the first text to send a request.
    ['K', 'Kr', 'Kra'].forEach(type);
    expect(check(field.address(), {})).toBe('Pick a place');
    type('Krak');

    const row = await screen.findByTestId('place-row');
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].params).toEqual({ search: 'Krak', timezone: 'Europe/Kyiv' });
    // The slash of the zone shows that the client encodes the parameters: "Europe/Kyiv" becomes
    // "Europe%2FKyiv".
    expect(apiClient.getUri(api.history.get[0])).toContain('search=Krak&timezone=Europe%2FKyiv');
    // Flag and name are separate texts in the row, so no space stands between them here, unlike in
    // the field's one-line value below.
    expect(row).toHaveTextContent('🇵🇱Poland, Kraków');

    fireEvent.press(row);
    const picked = field.address();
    // The city's own id 41 becomes city_id, while country_id 3 is carried over.
    expect(picked).toEqual({ ...krakow, country_id: 3, city_id: 41 });
    expect(check(picked, {})).toBe('');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('🇵🇱 Poland, Kraków');
  });

  it('serves a text asked before from the cache, and sends no zone when the device has none', async () => {
    getCalendars.mockReturnValue([{}]);
    api.onGet('search/cities').reply(200, [krakow]);
    renderField();

    type('Krak');
    await screen.findByTestId('place-row');
    // Another text is another cache key, so this sends the second request; going back to "Krak"
    // finds the first result still fresh.
    type('Krakó');
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    type('Krak');

    // Read without waiting: the cached row has to be there in the same render as the text.
    expect(screen.getByTestId('place-row')).toBeOnTheScreen();
    expect(api.history.get).toHaveLength(2);
    expect(api.history.get[0].params).toEqual({ search: 'Krak' });
  });

  it('turns a picked place back into text when typed over, and into null when cleared', () => {
    const field = renderField({ ...krakow, city_id: 41 });
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('🇵🇱 Poland, Kraków');

    // Typing replaces the whole record with the bare text and opens the list. Three characters
    // also keep this test free of requests, so no reply is set up.
    type('Wro');
    expect(field.address()).toBe('Wro');
    expect(check(field.address(), {})).toBe('Pick a place');
    expect(screen.getByTestId('address-suggestions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('input-clear'));
    // Clearing reports twice, first the emptied text and then null. The order matters, because the
    // last report is what the form keeps, and null passes the validator where "Wro" did not.
    expect(field.reports.slice(-2)).toEqual(['', null]);
    expect(check(field.address(), {})).toBe('');
  });

  it('leaves the list empty when the search fails', async () => {
    api.onGet('search/cities').reply(500);
    renderField();
    type('Krak');
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(screen.queryByTestId('place-row')).toBeNull();
  });
});

describe('AddressSearch', () => {
  it('keeps cities-only and countries-and-cities results apart', async () => {
    api.onGet('search/cities').reply(200, [krakow]);
    api.onGet('search/address').reply(200, [poland, krakow]);
    const queryClient = makeTestQueryClient();
    const onChange = jest.fn();

    const view = renderWithProviders(<AddressSearch search="Pola" onChange={onChange} />, {
      queryClient,
    });
    await waitFor(() => expect(screen.getAllByTestId('place-row')).toHaveLength(1));
    // Same text, other mode. If the mode were not part of the query key, the cached single city
    // would be served and "search/address" would never be asked.
    view.rerender(<AddressSearch search="Pola" onChange={onChange} citiesOnly={false} />);
    await waitFor(() => expect(screen.getAllByTestId('place-row')).toHaveLength(2));

    expect(api.history.get.map((request) => request.url)).toEqual([
      'search/cities',
      'search/address',
    ]);
    fireEvent.press(screen.getAllByTestId('place-row')[0]);
    // Poland has no country_id, so its own id 3 fills city_id and no country_id is added.
    expect(onChange).toHaveBeenCalledWith({ ...poland, city_id: 3 });
  });

  it('before anything is typed shows the guest-spot countries, and picks one', async () => {
    // The country endpoints wrap their list in a data field, while the search endpoints answer
    // with a bare array.
    api.onGet('search/filter').reply(200, { data: [poland] });
    const onChange = jest.fn();
    renderWithProviders(<AddressSearch search="" onChange={onChange} spotsCountries />);

    fireEvent.press(await screen.findByText('Poland'));
    expect(screen.getByTestId('country-grid')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith({ ...poland, city_id: 3 });
    // The empty text keeps the suggestion query disabled, so the country list is the one request.
    expect(api.history.get.map((request) => request.url)).toEqual(['search/filter']);
  });

  it('asks again for a short text when pulled down', async () => {
    api.onGet('search/cities').reply(200, [krakow]);
    renderWithProviders(<AddressSearch search="Kr" onChange={jest.fn()} />);
    expect(api.history.get).toHaveLength(0);

    const list = screen.getByTestId('address-suggestions');
    await act(async () => {
      // Calls the pull handler directly. Its refetch runs even though two characters leave the
      // query disabled, and awaiting it inside act lets the result and the end of the spinner
      // render before the checks.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(api.history.get[0].params).toMatchObject({ search: 'Kr' });
    expect(screen.getByTestId('place-row')).toBeOnTheScreen();
  });
});
