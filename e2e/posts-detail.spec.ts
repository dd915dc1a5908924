/*
 * Follows an institution's posts from the home panel to the list and on to a single post, checking
 * the exact request bodies and how the text is displayed. HTML content is shown in a frame and
 * plain text directly on the page. openPostList is the shared way in and leaves the list loaded.
 * The last test swaps the detail reply for one with active content and looks for any trace of it
 * having run.
 */
import type { Page } from '@playwright/test';

import { institutions, posts, seededTokens } from '../dev-backend/src/fixtures';
import { callsTo } from './support/app';
import { backend, bodyOf } from './support/backend';
import { openPanels } from './support/home';
import { startIn, memberSession } from './support/library';
import { expect, test } from './support/test';

const LIST = 'api/Post/GetPostsForInstitution';
const DETAIL = 'api/Post/GetPostDetail';

/**
 * Both the expected count and the expected titles come from this filter, in step with the list
 * request, which asks for no global posts.
 */
const ownPosts = Object.values(posts).filter((p) => p.institutionId === institutions.active.id);

/** From the home screen's "İçerikler" panel to the post list, as a reader goes. */
async function openPostList(page: Page) {
  await startIn(page, memberSession());
  await openPanels(page);
  const heading = page.getByRole('heading', { name: 'İçerikler', exact: true });
  // Climbs two levels from the heading to its panel, so that "Tümünü gör" is searched for only
  // there and not in the other panels. A change in how the heading is nested needs a change here.
  const panel = heading.locator('xpath=../..');
  await panel.getByRole('button', { name: 'Tümünü gör' }).click();
  await expect(page.getByText(`${ownPosts.length} içerik`)).toBeVisible();
}

test.describe('posts', () => {
  test('the post list and a post with its details, body and share link', async ({ page }) => {
    await openPostList(page);
    const [list] = await callsTo(LIST);
    // Compared as text, so the order of the keys counts as well; toEqual would let it vary.
    expect(JSON.stringify(bodyOf(list))).toBe(
      JSON.stringify({ Token: seededTokens.member, IncludeGlobal: false }),
    );
    for (const post of ownPosts) await expect(page.getByRole('button', { name: post.title })).toBeVisible();

    await page.getByRole('button', { name: posts.html.title }).click();
    await expect(page.getByRole('heading', { name: 'İçerik', exact: true })).toBeVisible();
    await expect(page.getByText('1843 görüntülenme')).toBeVisible();
    // The same date may stand on the page more than once, and a check on several matches would
    // fail, so the last one is taken.
    await expect(page.getByText('14 Şubat 2025').last()).toBeVisible();
    const [detail] = await callsTo(DETAIL);
    expect(JSON.stringify(bodyOf(detail))).toBe(
      JSON.stringify({ Token: seededTokens.member, PostId: posts.html.id }),
    );
    // The post's HTML lives in its own document, so its elements are reached through the frame,
    // found by its title.
    const body = page.frameLocator('iframe[title="İçerik metni"]');
    await expect(body.getByRole('heading', { name: 'Yeni gelenler' })).toBeVisible();
    await expect(body.getByRole('link', { name: 'Tüm liste' })).toHaveAttribute('target', '_blank');
    // The frame grows to its page: nothing scrolls inside it.
    await expect
      .poll(() =>
        page
          .locator('iframe[title="İçerik metni"]')
          .evaluate(
            (frame: HTMLIFrameElement) =>
              frame.getBoundingClientRect().height >=
              (frame.contentDocument?.documentElement.scrollHeight ?? Infinity),
          ),
      )
      .toBe(true);

    await page.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText(`/post/${posts.html.slug}`, { exact: false })).toBeVisible();
  });

  test('a plain text post shows its text without a web page', async ({ page }) => {
    await openPostList(page);
    await page.getByRole('button', { name: posts.text.title }).click();
    await expect(page.getByText('Okuma salonumuz hafta içi', { exact: false })).toBeVisible();
    // These two absences are checked once the text is visible, so they describe the finished
    // screen and not one that is still loading.
    await expect(page.locator('iframe[title="İçerik metni"]')).toHaveCount(0);
    await expect(page.getByText(/görüntülenme/)).toHaveCount(0);
  });

  test('a post carrying a script and an error handler runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // Attached before the post opens, so that an alert would be recorded. Dismissing it keeps the
    // page from blocking on the open dialog.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Spreading posts.html keeps the title and the other fields, so the row in the list still
    // leads to this reply. The content tries three ways to run code, a script element, an error
    // handler and a javascript: link, and each would leave a trace: a dialog, a changed title or a
    // stored "ran" key.
    await backend.fault({
      path: `/${DETAIL}`,
      status: 200,
      times: 5,
      body: {
        isSuccess: true,
        message: '',
        post: {
          ...posts.html,
          cover: undefined,
          content:
            '<p>Zararsız metin</p><script>parent.document.title = "ele geçirildi"; alert(1)</script>' +
            '<img src="/yok.png" onerror="parent.localStorage.setItem(\'ran\', \'1\'); alert(2)">' +
            '<a href="javascript:alert(3)">tıkla</a>',
        },
      },
    });
    await openPostList(page);
    await page.getByRole('button', { name: posts.html.title }).click();
    const frame = page.frameLocator('iframe[title="İçerik metni"]');
    await expect(frame.getByText('Zararsız metin')).toBeVisible();
    // The markup check below is what proves nothing can run; the tap changes nothing.
    await frame.getByText('tıkla').click();
    expect(dialogs).toEqual([]);
    expect(await page.title()).not.toBe('ele geçirildi');
    expect(await page.evaluate(() => window.localStorage.getItem('ran'))).toBeNull();
    // srcdoc is the markup as handed to the frame, so this shows the active parts were taken out
    // beforehand, not merely that they stayed quiet.
    const html = await page.locator('iframe[title="İçerik metni"]').getAttribute('srcdoc');
    expect(html).not.toMatch(/<script|onerror|javascript:/i);
  });
});
