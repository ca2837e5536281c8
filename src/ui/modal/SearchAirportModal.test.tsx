/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { getAirports } from '../../actions/flightActions';
import { actionTypes } from '../../store/actionTypes';
import { hp } from '../../lib/appUtils';
import { jumpToEnd } from '../../test/recordingApp';
import { api, listenDuringTests, server } from '../../test/server';
import { FAILURE_MESSAGES } from '../../services/failures';
import SearchAirportModal, { AIRPORT_SEARCH_FAILED, noAirportMatches } from './SearchAirportModal';
import { renderWithStore } from '../../test/testHarness';
import { makeTestStore } from '../../test/testStore';

listenDuringTests();

// The dialog's growth jumps to its end, so its height can be read and no frame ticks after a test.
beforeEach(() => jumpToEnd());
afterEach(() => jest.restoreAllMocks());

const dialogHeight = () =>
  StyleSheet.flatten(screen.getByTestId('search-airport-body').props.style as object) as { height?: number };

const airport = (iataCode: string, name: string) => ({
  name,
  cityName: name.split(' ')[0],
  countryName: 'Pakistan',
  iataCode,
  timeZoneOffset: 5,
  timeZoneId: 'Asia/Karachi',
  lat: 31.5,
  lng: 74.4,
});
const LHE = airport('LHE', 'Lahore Allama Iqbal');
const KHI = airport('KHI', 'Karachi Jinnah');

function open(title = 'Origin') {
  const store = makeTestStore();
  const onSelection = jest.fn();
  const search = jest.fn((q: string) => store.dispatch(getAirports(q)));
  renderWithStore(<SearchAirportModal title={title} getAirports={search} onSelection={onSelection} hideModal={jest.fn()} />, store);
  return { store, onSelection, search };
}

function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('airport-search-input'), text);
  fireEvent.press(screen.getByTestId('airport-search-submit'));
}

describe('SearchAirportModal', () => {
  it('searches in lower case, lists the reply and reports the tapped airport with its type', async () => {
    const queries: string[] = [];
    server.use(
      http.get(api('v1/airport-search'), ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('query') ?? '');
        return HttpResponse.json([LHE, KHI]);
      }),
    );
    const { onSelection } = open('Destination');
    searchFor('PAKistan');
    fireEvent.press(await screen.findByTestId('airport-LHE'));
    expect(queries).toEqual(['pakistan']);
    expect(onSelection).toHaveBeenCalledWith({ type: 'destination', item: LHE });
  });

  it('refuses an empty search text', () => {
    const { search } = open();
    fireEvent.press(screen.getByTestId('airport-search-submit'));
    expect(screen.getByText('Search key is required')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', () => HttpResponse.json([])],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])('a second search whose reply is %s leaves no airport of the first to pick', async (_name, second) => {
    server.use(http.get(api('v1/airport-search'), () => HttpResponse.json([LHE])));
    const { store } = open();
    searchFor('lahore');
    expect(dialogHeight().height).toBe(hp(50));
    expect(await screen.findByTestId('airport-LHE')).toBeTruthy();
    expect(dialogHeight().height).toBe(hp(80));

    server.use(http.get(api('v1/airport-search'), second));
    searchFor('nowhere');
    await waitFor(() => expect(store.getState().flight.loader).toBe(false));
    expect(screen.queryByTestId('airport-LHE')).toBeNull();
    // Grown once, it stays grown.
    expect(dialogHeight().height).toBe(hp(80));
  });

  it.each([
    ['offline, it says the search failed and why', () => HttpResponse.error(), `${AIRPORT_SEARCH_FAILED} ${FAILURE_MESSAGES.offline}`],
    ['with a server error, it says so', () => new HttpResponse(null, { status: 500 }), `${AIRPORT_SEARCH_FAILED} ${FAILURE_MESSAGES.server}`],
    ['with a busy server, it says to try again shortly', () => new HttpResponse(null, { status: 503 }), `${AIRPORT_SEARCH_FAILED} ${FAILURE_MESSAGES.busy}`],
    ['with no match, it says nothing matched', () => HttpResponse.json([]), noAirportMatches('Atlantis')],
  ])('%s', async (_name, reply, text) => {
    server.use(http.get(api('v1/airport-search'), reply));
    open();
    searchFor('Atlantis');
    expect(await screen.findByTestId('airport-search-notice')).toHaveTextContent(text);

    // A search that then finds airports clears the notice.
    server.use(http.get(api('v1/airport-search'), () => HttpResponse.json([LHE])));
    searchFor('lahore');
    expect(await screen.findByTestId('airport-LHE')).toBeTruthy();
    expect(screen.queryByTestId('airport-search-notice')).toBeNull();
  });

  it('shows nothing of a list saved by an earlier run, and ignores Search while a flight request runs', () => {
    const store = makeTestStore();
    store.dispatch({ type: actionTypes.GET_AIRPORTS_SUCCESS, payload: [KHI] });
    store.dispatch({ type: actionTypes.INFLIGHT_SALAH_TIMINGS_REQUEST });
    const search = jest.fn();
    renderWithStore(<SearchAirportModal title="Origin" getAirports={search} hideModal={jest.fn()} />, store);
    expect(screen.queryByTestId('airport-KHI')).toBeNull();
    searchFor('karachi');
    expect(search).not.toHaveBeenCalled();
  });
});
