/*
 * Follows a podcast from the list through its detail into the player, comparing what is shown with
 * the request bodies the backend recorded. For a member the token has to travel with the requests,
 * and an episode's file may be asked for only once, even when the listener returns to it. For a
 * guest the detail screen has to give up before it sends anything.
 */
import { podcasts, seededTokens } from '../dev-backend/src/fixtures';
import { callsTo, card, seedStorage } from './support/app';
import { bodyOf } from './support/backend';
import { audioState, openPodcastList, signedInMember } from './support/listening';
import { expect, test } from './support/test';

const TALKS = podcasts.talks;

test('list, detail in episode order, then the player asks for each episode once', async ({ page }) => {
  await signedInMember(page);
  await openPodcastList(page, { member: true });
  await expect(page.getByText("Podcast'ler")).toBeVisible();
  await expect(page.getByText(`${Object.keys(podcasts).length} podcast`)).toBeVisible();
  expect(bodyOf((await callsTo('api/Podcast/GetPodcastList'))[0])).toEqual({
    Token: seededTokens.member,
    Category: 'Genel',
    OnlyNew: true,
  });

  // Playwright refuses to click when a locator matches several elements, so copies of the card
  // that are not on show are filtered out.
  await card(page, TALKS.title).filter({ visible: true }).click();
  await expect(page.getByText('İlgili Kitap')).toBeVisible();
  await expect(page.getByText('Bölümler (3)')).toBeVisible();
  await expect(page.getByText(/2:05 • 5 Ocak 2024/)).toBeVisible();
  expect(bodyOf((await callsTo('api/Podcast/GetPodcastDetail'))[0])).toEqual({
    Token: seededTokens.member,
    PodcastId: TALKS.id,
  });

  await page.getByRole('button', { name: 'Dinle', exact: true }).click();
  await page.getByRole('button', { name: 'Oynat', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki bölüm' }).click();
  // Waiting for the second file request before going back makes sure both episodes have been asked
  // for by then.
  await expect.poll(async () => (await callsTo('api/Podcast/GetEpisodeFile')).length).toBe(2);
  await page.getByRole('button', { name: 'Önceki bölüm' }).click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  // Going back to the first episode must reuse what was already fetched: a third request would add
  // an entry and break the comparison, which also fixes the order.
  const episodes = (await callsTo('api/Podcast/GetEpisodeFile')).map((r) => bodyOf(r));
  expect(episodes).toEqual([
    { Token: seededTokens.member, EpisodeId: 4011 },
    { Token: seededTokens.member, EpisodeId: 4012 },
  ]);
});

test('a guest without a token sees the failure text and no detail request goes out', async ({ page }) => {
  // Only the onboarding flag is stored, so the app starts past its introduction but with no
  // session.
  await seedStorage(page, { onboarding_completed: 'true' });
  await openPodcastList(page, { member: false });
  await card(page, TALKS.title).filter({ visible: true }).click();
  await expect(page.getByText('Podcast verisi alınamadı. Lütfen tekrar deneyin.')).toBeVisible();
  // Read after the failure text is visible, when the screen has already made its choice; an
  // earlier look could find no request merely because none had been sent yet.
  expect(await callsTo('api/Podcast/GetPodcastDetail')).toEqual([]);
  expect(bodyOf((await callsTo('api/Podcast/GetPodcastList'))[0]).Token).toBe('');
});

test('an episode row opens the player playing that episode', async ({ page }) => {
  // Looked up by number, not by position, so the test does not depend on the order of the
  // fixture's array.
  const third = TALKS.episodes.find((episode) => episode.episode_number === 3)!;
  await signedInMember(page);
  await page.goto(`/podcast/${TALKS.id}`);
  await page.getByRole('button', { name: `Bölüm 3: ${third.title}` }).click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await expect(page.getByText('Tüm Bölümler (3)')).toBeVisible();
  await expect(page.getByText('Bölüm 3', { exact: true })).toBeVisible();
  await expect.poll(async () => (await audioState(page))?.src).toContain(third.audioName);
  // Opening at episode 3 must not fetch the ones before it, so exactly one file request is
  // expected. It is checked before "previous" adds another.
  expect((await callsTo('api/Podcast/GetEpisodeFile')).map((r) => bodyOf(r))).toEqual([
    { Token: seededTokens.member, EpisodeId: third.id },
  ]);
  await page.getByRole('button', { name: 'Önceki bölüm' }).click();
  await expect
    .poll(async () => (await audioState(page))?.src)
    .toContain(TALKS.episodes.find((episode) => episode.episode_number === 2)!.audioName);
});
