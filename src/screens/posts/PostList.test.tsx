/*
 * Runs the list and detail screens against a fake network and checks both what is shown and what
 * is sent. Each test sets replies by API path, renders with a chosen session and then waits for
 * text on the screen. The two sample posts are built to take opposite branches: HTML against plain
 * text, a publishing date against a creation date, and views against none. The request bodies
 * recorded by the fake show that the token and post id arrive, or that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthState } from '../../app/session';
import { json } from '../../test/testAdapter';
import { fakeNetwork, heldReply, restoreNetwork } from '../../test/fakeNetwork';
import { renderScreens } from '../../test/renderTabScreens';
import { PostDetail } from './PostDetail';
import { PostList } from './PostList';

/**
 * Each path serves twice: as the key of the fake reply and as the key for reading back the
 * recorded request bodies.
 */
const LIST = 'api/Post/GetPostsForInstitution';
const DETAIL = 'api/Post/GetPostDetail';

const user = { id: 1001, name: 'Ayşe', email: 'ayse@kent.example' };
const member: Partial<AuthState> = { user, token: 'usr-token', isAuthenticated: true };

/**
 * The content carries a script and an image with an error handler so that the sanitising test has
 * something to remove. The empty creator image takes the branch that shows the institution name
 * without a logo.
 */
const htmlPost = {
  id: 501,
  title: 'Yeni Kitaplar Geldi',
  slug: 'yeni-kitaplar-geldi',
  excerpt: 'Bu ay eklenenler.',
  content: '<h2>Yeni</h2><p>Metin</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
  content_type: 'html',
  author_name: 'Kütüphane Ekibi',
  published_at: '2025-02-14T10:30:00Z',
  view_count: 1843,
  creator_institution: { image: '', institution_name: 'Kent Kütüphanesi' },
};
/**
 * The upper-case "HTML" is deliberate: the type check is exact, so this body is plain text. With
 * no published_at the date comes from created_at, and a view_count of 0 must hide the views.
 */
const textPost = {
  id: 502,
  title: 'Okuma Saatleri',
  slug: 'okuma-saatleri',
  content: 'Hafta içi 08.00 ile 22.00 arası.',
  content_type: 'HTML',
  created_at: '2025-01-05T08:00:00Z',
  view_count: 0,
};
/**
 * The body is spread last, so a field given by a test wins over the two defaults.
 */
const ok = (body: object) => json(200, { isSuccess: true, message: '', ...body });

/**
 * Starting at the list also registers the detail screen, so that pressing a row has somewhere to
 * go. Starting at the detail registers that screen alone and needs a postId in params, or its
 * query stays idle.
 */
const renderPosts = (
  session: Partial<AuthState> = member,
  first: 'PostList' | 'PostDetail' = 'PostList',
  params?: object,
) =>
  renderScreens(
    [
      { name: first, component: first === 'PostList' ? PostList : PostDetail, params },
      ...(first === 'PostList' ? [{ name: 'PostDetail', component: PostDetail }] : []),
    ],
    { session, inside: 'BookStack' },
  );

describe('posts', () => {
  // Puts the network back after each test so that one test's replies can't answer the next.
  afterEach(restoreNetwork);

  it('lists the posts with their count, details and no view count for none', async () => {
    const sent = fakeNetwork({ [LIST]: ok({ posts: [htmlPost, textPost] }) });
    renderPosts();
    expect(await screen.findByText('2 içerik')).toBeOnTheScreen();
    expect(sent.bodies(LIST)).toEqual([{ Token: 'usr-token', IncludeGlobal: false }]);
    expect(screen.getByText('Bu ay eklenenler.')).toBeOnTheScreen();
    expect(screen.getByText('14 Şubat 2025')).toBeOnTheScreen();
    expect(screen.getByText('5 Ocak 2025')).toBeOnTheScreen();
    expect(screen.getByText('1843')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds a bare "0" from the second post's view
    // count and isn't confused by the digits of other texts.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the loading state, then the failure with a working "Tekrar Dene"', async () => {
    // The reply is held back until release, which keeps the query loading long enough to check the
    // spinner text.
    const held = heldReply(json(500, {}));
    const sent = fakeNetwork({ [LIST]: held.answer });
    renderPosts();
    expect(screen.getByText('Yükleniyor...')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByText('Bir hata oluştu.')).toBeOnTheScreen();
    // The reply is swapped before the press, so the second request succeeds. One 500 is enough to
    // reach the error text because the query doesn't retry by itself.
    sent.answer(LIST, ok({ posts: [textPost] }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('1 içerik')).toBeOnTheScreen();
  });

  it('without a user token sends nothing and lists no posts', async () => {
    const sent = fakeNetwork({ [LIST]: ok({ posts: [htmlPost] }) });
    // An institution token is not a user token, so the query stays idle. It is then neither
    // loading nor failed, and the list renders its empty fallback as "0 içerik".
    renderPosts({ institution: { id: 7, endTime: '2099-01-01T00:00:00Z' }, institutionToken: 'inst' });
    expect(await screen.findByText('0 içerik')).toBeOnTheScreen();
    expect(sent.calls).toEqual([]);
  });

  it('opens a post with its details and its sanitised HTML body', async () => {
    const sent = fakeNetwork({ [LIST]: ok({ posts: [htmlPost] }), [DETAIL]: ok({ post: htmlPost }) });
    renderPosts();
    fireEvent.press(await screen.findByRole('button', { name: 'Yeni Kitaplar Geldi' }));
    expect(await screen.findByRole('header', { name: 'İçerik' })).toBeOnTheScreen();
    expect(sent.bodies(DETAIL)).toEqual([{ Token: 'usr-token', PostId: 501 }]);
    expect(screen.getByText('1843 görüntülenme')).toBeOnTheScreen();
    expect(screen.getByText('Kent Kütüphanesi')).toBeOnTheScreen();
    const page = screen.getByLabelText('İçerik metni');
    const html: string = page.props.source.html;
    // A picture address that is not a web address is dropped with the handler.
    expect(html).toContain('<h2>Yeni</h2><p>Metin</p><img>');
    // Looking for window.ran as well as the tag catches a script whose tag was removed but whose
    // code was left behind as text.
    expect(html).not.toMatch(/<script|onerror|window\.ran/);
    expect(page.props.domStorageEnabled).toBe(false);
  });

  it('grows the web view to the height the page reports, never below 400', async () => {
    fakeNetwork({ [DETAIL]: ok({ post: htmlPost }) });
    renderPosts(member, 'PostDetail', { postId: 501 });
    const page = await screen.findByLabelText('İçerik metni');
    expect(page.props.style).toMatchObject({ height: 400 });
    // A fraction is rounded up, so 1250.4 gives 1251 and the last line isn't cut off. The next
    // report, 120, falls below the minimum and gives 400.
    act(() => page.props.onMessage({ nativeEvent: { data: '1250.4' } }));
    expect(screen.getByLabelText('İçerik metni').props.style).toMatchObject({ height: 1251 });
    act(() => screen.getByLabelText('İçerik metni').props.onMessage({ nativeEvent: { data: '120' } }));
    expect(screen.getByLabelText('İçerik metni').props.style).toMatchObject({ height: 400 });
    // Math.max(400, NaN) is NaN, so the height staying at 400 shows that an unreadable report is
    // dropped before it reaches the body's state.
    act(() => screen.getByLabelText('İçerik metni').props.onMessage({ nativeEvent: { data: 'x' } }));
    expect(screen.getByLabelText('İçerik metni').props.style).toMatchObject({ height: 400 });
  });

  it('shows a body whose type is not exactly "html" as plain text, without views', async () => {
    fakeNetwork({ [DETAIL]: ok({ post: textPost }) });
    renderPosts(member, 'PostDetail', { postId: 502 });
    expect(await screen.findByText('Hafta içi 08.00 ile 22.00 arası.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('İçerik metni')).toBeNull();
    expect(screen.queryByText(/görüntülenme/)).toBeNull();
  });

  // Both cases end without a post, one through a failed request and one through a successful
  // reply, and must look the same to the reader.
  it.each([
    ['the request fails', json(500, {})],
    ['the reply holds no post', ok({})],
  ])('says the post could not be had when %s; "Tekrar Dene" asks again', async (_case, reply) => {
    const network = fakeNetwork({ [DETAIL]: reply });
    renderPosts(member, 'PostDetail', { postId: 9 });
    expect(await screen.findByText('İçerik verisi alınamadı.')).toBeOnTheScreen();
    network.answer(DETAIL, ok({ post: textPost }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Hafta içi 08.00 ile 22.00 arası.')).toBeOnTheScreen();
    // Two bodies are the first request and the one from the press; a third would mean an automatic
    // retry.
    expect(network.bodies(DETAIL)).toHaveLength(2);
  });

  it('opens the share sheet with the post link', async () => {
    fakeNetwork({ [DETAIL]: ok({ post: htmlPost }) });
    renderPosts(member, 'PostDetail', { postId: 501 });
    fireEvent.press(await screen.findByRole('button', { name: 'Paylaş' }));
    // The pattern covers just the path, so the test holds whatever public address the config
    // carries.
    expect(await screen.findByText(/\/post\/yeni-kitaplar-geldi/)).toBeOnTheScreen();
  });
});
