import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '../../config/routeNames';
import type { Publication } from '../../store/types/content';
import PublicationDetailsScreen from './PublicationDetailsScreen';
import { DOCUMENT_FAILED } from './DocumentView';
import { renderContentScreen } from '../../test/contentTestScreens';

type PdfProps = { uri: string; onLoaded?: () => void; onError?: (m: string) => void };
const mockShown: PdfProps[] = [];
jest.mock('../../platform/pdfView', () => ({
  PdfView: (props: PdfProps) => {
    mockShown.push(props);
    return null;
  },
}));
jest.mock('../../platform/fileSystemDocuments', () => ({
  // The browser's document folder is "/documents"; a path with "gone" in it names no file.
  documentFiles: { displayUri: async (path: string) => (path.includes('gone') ? null : path.replace('/documents/', 'file:///docs/')) },
}));
jest.mock('../../platform/fileSystemDocumentsRoot', () => jest.requireActual('../../platform/fileSystemDocumentsRoot.web'));

const publication = (extra: Partial<Publication> = {}): Publication => ({
  id: 118,
  title: 'Bulletin 1-15 June 2020',
  contentUrl: 'publications/bulletin/bulletin_2020-06-A.pdf',
  imageUrl: 'publications/bulletin/bulletin_2020-06-A.jpg',
  createdAt: '',
  status: 'ACTIVE',
  lastUpdatedAt: '',
  ...extra,
});

const open = (p: Publication, state = {}) =>
  renderContentScreen(PublicationDetailsScreen, { route: routeNames.PUBLICATIONS_DETAILS, params: { publication: p }, state });

describe('PublicationDetailsScreen', () => {
  beforeEach(() => {
    mockShown.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the PDF from the content server, clearing an earlier failure, and stops the spinner once it has loaded', async () => {
    const view = await open(publication(), { publicationDetails: { loading: false, error: { message: 'older' } } });
    expect(mockShown.at(-1)?.uri).toBe('https://media.miravel.example/content/publications/bulletin/bulletin_2020-06-A.pdf');
    expect(view.store.getState().publicationDetails).toEqual({ loading: true, error: null });
    act(() => mockShown.at(-1)?.onLoaded?.());
    expect(view.store.getState().publicationDetails).toEqual({ loading: false, error: null });
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  it('opens a downloaded copy from the document folder', async () => {
    await open(publication({ downloadedPath: 'publication-118.pdf' }));
    expect(mockShown.at(-1)?.uri).toBe('file:///docs/publication-118.pdf');
  });

  it('reports a document that cannot be loaded, and one that names no file', async () => {
    const view = await open(publication());
    act(() => mockShown.at(-1)?.onError?.('404'));
    expect(view.store.getState().publicationDetails).toMatchObject({ loading: false, error: { message: '404' } });
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();

    // "Try again" loads it afresh, and the screen shows it once it has loaded.
    const tries = mockShown.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(mockShown.length).toBeGreaterThan(tries);
    expect(mockShown.at(-1)?.uri).toBe('https://media.miravel.example/content/publications/bulletin/bulletin_2020-06-A.pdf');
    expect(screen.queryByText(DOCUMENT_FAILED)).toBeNull();
    expect(view.store.getState().publicationDetails).toEqual({ loading: true, error: null });
    act(() => mockShown.at(-1)?.onLoaded?.());
    expect(view.store.getState().publicationDetails).toEqual({ loading: false, error: null });
    screen.unmount();

    mockShown.length = 0;
    const none = await open(publication({ contentUrl: '' }));
    expect(mockShown).toEqual([]);
    expect(none.store.getState().publicationDetails.loading).toBe(false);
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
  });
});
