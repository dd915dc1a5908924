/*
 * Checks that page files are removed from the fake disk once the cache budget is passed, and that
 * a removed page can still be read. The limit is mocked down to one byte, then the reader is
 * driven by its buttons while the test compares the files left on disk with the requests made for
 * each page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookStackParamList } from '../../../navigation/types';
import { __disk } from '../../../platform/files/__mocks__/expoFileSystem';
import { fakeNetwork, json, restoreNetwork } from '../../../test/fakeNetwork';
import { onePagePdf, pageReply } from '../../../test/pdfPages';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { BookRead } from './BookRead';

// A budget no two pages fit in: past it every page goes but the one read and its neighbours.
jest.mock('../../../config/limits', () => {
  // The real limits are spread back in, so only pageCache differs. Jest hoists this mock above the
  // imports, so the screen already loads with the small budget.
  const actual = jest.requireActual<typeof import('../../../config/limits')>('../../../config/limits');
  return { ...actual, contentLimits: { ...actual.contentLimits, pageCache: { maxBytes: 1 } } };
});

const PATH = 'api/book/GetPdfPageRawData';
const Stack = createNativeStackNavigator<BookStackParamList>();

let network: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  network = fakeNetwork({ [PATH]: json(200, pageReply(await onePagePdf('Sayfa'))) });
});
afterEach(restoreNetwork);

function renderReader() {
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BookRead"
        component={BookRead}
        initialParams={{ bookId: 101, pageCount: 12, pageThatNeedsToBeOpened: null }}
      />
    </Stack.Navigator>,
    { session: { user: { id: 5, name: 'Okur', email: 'o@x.tr' }, token: 'user-token' }, queryClient },
  );
}

/**
 * Page numbers taken from the file names on the fake disk, in numeric order. A file of another
 * name would turn up as NaN and fail the comparison.
 */
const storedPages = () =>
  [...__disk.keys()].map((uri) => Number(/book_101_page_(\d+)\.pdf$/.exec(uri)?.[1])).sort((a, b) => a - b);
const requestsFor = (page: number) =>
  network.bodies(PATH).filter((body) => (body as { PageNumber: number }).PageNumber === page).length;
const pageShown = (page: number) => screen.findByLabelText(`Kitap sayfası ${page}, toplam 12 sayfa`);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

it('past the budget keeps only the page read and its neighbours, and a page that went is fetched again', async () => {
  renderReader();
  await pageShown(1);
  // Waiting for each page in turn makes sure that pages 1 to 5 were all really shown, not skipped
  // over by quick presses.
  for (let page = 2; page <= 5; page += 1) {
    press('Sonraki sayfa');
    await pageShown(page);
  }
  // Fetching page 6 ahead and removing the older files finish after page 5 is shown, hence the
  // wait.
  await waitFor(() => expect(storedPages()).toEqual([4, 5, 6]));
  // A count of one here makes the later count of two proof of a new fetch after the removal.
  expect(requestsFor(1)).toBe(1);

  press('Sayfaya git');
  fireEvent.changeText(screen.getByLabelText('Sayfa numarası'), '1');
  press('Git');
  await pageShown(1);
  expect(requestsFor(1)).toBe(2);
  // Page 1 has no page before it, so two files remain instead of three.
  await waitFor(() => expect(storedPages()).toEqual([1, 2]));
});
