/*
 * Runs the podcast list against a fake network and checks both what is sent and what is shown.
 * Each test sets the reply for PATH before rendering, because the screen asks for its list as soon
 * as it mounts. The replies cover a full list, a body without one and a server error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNetwork, json, restoreNetwork } from '../../test/fakeNetwork';
import { PodcastList } from './PodcastList';
import { renderScreen } from '../../test/renderScreen';

const PATH = 'api/Podcast/GetPodcastList';
const PODCASTS = [
  { id: 401, title: 'Kitap Sohbetleri', category: 'Edebiyat', episode_count: 3, is_new: true },
  { id: 402, title: 'Tarih Yolculuğu', category: 'Tarih', episode_count: 2, is_new: false },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreNetwork);

// Token is capitalised so that it can go into the expected body by shorthand. The member's session
// holds both tokens, which shows that the user token is the one sent.
it.each([
  ['a member sends the user token', { token: 'usr-token', institutionToken: 'ins-token' }, 'usr-token'],
  ['an institution session sends an empty token', { institutionToken: 'ins-token' }, ''],
  ['a guest sends an empty token', {}, ''],
])('%s', async (_case, session, Token) => {
  const network = fakeNetwork({ [PATH]: json(200, { isSuccess: true, podcasts: PODCASTS }) });
  renderScreen('PodcastList', PodcastList, {}, { session });
  expect(await screen.findByText('2 podcast')).toBeTruthy();
  expect(network.bodies(PATH)).toEqual([{ Token, Category: 'Genel', OnlyNew: true }]);
});

it('shows each podcast as a row that opens its detail', async () => {
  fakeNetwork({ [PATH]: json(200, { isSuccess: true, podcasts: PODCASTS }) });
  renderScreen('PodcastList', PodcastList, {});
  expect(await screen.findByText('Tarih Yolculuğu')).toBeTruthy();
  expect(screen.getByText('3 bölüm')).toBeTruthy();
  fireEvent.press(screen.getByText('Kitap Sohbetleri'));
  expect(
    await screen.findByText('BookStack {"screen":"PodcastDetail","params":{"podcastId":401}}'),
  ).toBeTruthy();
});

// The status is 200, so this is not the error path: the missing podcasts array is read as an empty
// list.
it('a reply without a list shows 0 podcasts', async () => {
  fakeNetwork({ [PATH]: json(200, { isSuccess: false }) });
  renderScreen('PodcastList', PodcastList, {});
  expect(await screen.findByText('0 podcast')).toBeTruthy();
});

// The reply is swapped before the press, so the second request finds the list. Exactly two
// recorded bodies show that the failure was not repeated unasked and that one press sends one
// request.
it('a failed request offers "Tekrar Dene", which asks again', async () => {
  const network = fakeNetwork({ [PATH]: json(500, {}) });
  renderScreen('PodcastList', PodcastList, {});
  expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
  network.answer(PATH, json(200, { isSuccess: true, podcasts: PODCASTS }));
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  expect(await screen.findByText('2 podcast')).toBeTruthy();
  expect(network.bodies(PATH)).toHaveLength(2);
});
