/*
 * Renders the whole viewer with its real header, pager, footer and bodies, replacing just the
 * native web view and the system call that opens links. Position tests drive it from two sides,
 * footer presses and synthetic scroll events, and read the result from the counter and the header
 * title. Body tests check which content types and links are shown, refused or passed to the
 * system. The last group feeds script-bearing content through the HTML and markdown paths and
 * calls the web view's navigation handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Announcement } from '../../../../services/records';
import { AnnouncementModal } from './AnnouncementModal';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../../../platform/webview/__mocks__/reactNativeWebview'),
);

/**
 * The body defaults to a heading with the same words as the title, so a title can occur twice on
 * screen; tests that mean the header go through headerTitle.
 */
const markdown = (id: number, title: string, content = `# ${title}`): Announcement => ({
  id,
  title,
  content,
  content_type: 'MARKDOWN',
  announcement_type: 'ONCE',
});

const three = [markdown(1, 'Birinci duyuru'), markdown(2, 'İkinci duyuru'), markdown(3, 'Üçüncü duyuru')];

/**
 * Navigation is switched off in the providers because the viewer is rendered on its own. The same
 * onClose mock is kept across rerenders, so its call count covers the whole test.
 */
const renderViewer = (announcements: readonly Announcement[], visible = true) => {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <AnnouncementModal visible={visible} announcements={announcements} onClose={onClose} />,
    { navigation: false },
  );
  // Visibility stays as first rendered unless given, so a test can change the list alone or close
  // and reopen with the same list.
  const rerender = (next: readonly Announcement[], nextVisible = visible) =>
    view.rerender(<AnnouncementModal visible={nextVisible} announcements={next} onClose={onClose} />);
  return { ...view, onClose, rerender };
};

/**
 * getByRole throws on no match or several, so each use also checks that exactly one header is
 * exposed.
 */
const headerTitle = () => screen.getByRole('header');
/**
 * Scroll offsets are written as multiples of this, so they count as page numbers as long as the
 * viewer lays its pages out at the window's width.
 */
const { width } = Dimensions.get('window');

/** Scrolls the pager to offset x, as the list reports a swipe or a slide under way. */
const pagerScroll = () => {
  // Looked up once, at the call, so the viewer must already be rendered.
  const pager = screen.getByLabelText('Duyurular');
  return (x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
};
/**
 * Waits for the label to appear, then hands back the props given to the web view, which is where
 * its source and switches can be read.
 */
const webViewProps = async (label: string) => (await screen.findByLabelText(label)).props;

/**
 * Replaced before each test so that no link reaches the system, and restored afterwards so that
 * calls don't carry over into the next test.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AnnouncementModal header and pager', () => {
  it('shows the type label, title and institution, and closes through "✕"', () => {
    const { onClose } = renderViewer([
      { ...markdown(7, 'Kütüphane kapalı'), institution: { institution_name: 'Örnek Belediyesi' } },
    ]);
    expect(screen.getByText('DUYURU')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Kütüphane kapalı');
    expect(screen.getByText('Örnek Belediyesi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Duyuruyu kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last two rows cover the fallback, an unlisted code and no code at all. The capitals need
  // the dotted İ, as in ÖNEMLİ, while the accessibility label keeps the ordinary spelling.
  it.each([
    ['ONCE', 'Duyuru', 'DUYURU'],
    ['EVERYTIME', 'Önemli', 'ÖNEMLİ'],
    ['SURVEY', 'Anket', 'ANKET'],
    ['POPUP', 'Bilgilendirme', 'BİLGİLENDİRME'],
    [undefined, 'Bilgilendirme', 'BİLGİLENDİRME'],
  ])('labels the type %s as "%s", shown in Turkish capitals', (type, label, shown) => {
    renderViewer([{ ...markdown(1, 'Başlık'), announcement_type: type }]);
    expect(screen.getByText(shown)).toHaveProp('accessibilityLabel', label);
  });

  // A list with no announcements has no page to describe, so the component returns null before it
  // reaches the modal.
  it('draws nothing for an empty list, even while visible', () => {
    renderViewer([]);
    expect(screen.toJSON()).toBeNull();
  });

  // One page leaves nothing to step or swipe to: the footer needs a count above 1, and so does
  // scrollEnabled.
  it('has no footer and no swiping for a single announcement, nor a line without institution', () => {
    renderViewer([markdown(1, 'Tek duyuru')]);
    expect(screen.queryByRole('button', { name: 'Sonraki duyuru' })).toBeNull();
    expect(screen.queryByText('← Önceki')).toBeNull();
    expect(screen.getByLabelText('Duyurular')).toHaveProp('scrollEnabled', false);
    expect(screen.queryByText('Örnek Belediyesi')).toBeNull();
  });

  // Walks 1, 2, 3 and back to 2. The extra press on the last page must change nothing: the button
  // is disabled, and a step to index 3 of 3 would be refused as well.
  it('steps with the footer buttons and disables them at either end', () => {
    renderViewer(three);
    const previous = screen.getByRole('button', { name: 'Önceki duyuru' });
    const next = screen.getByRole('button', { name: 'Sonraki duyuru' });
    expect(previous).toBeDisabled();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();

    fireEvent.press(next);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('İkinci duyuru');
    expect(previous).toBeEnabled();

    fireEvent.press(next);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(next).toBeDisabled();
    fireEvent.press(next);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();

    fireEvent.press(previous);
    expect(headerTitle()).toHaveTextContent('İkinci duyuru');
  });

  // No slide is under way here, so the offset alone decides: 0.4 rounds to index 0 and 1.6 to
  // index 2. Offset 5 rounds to an index outside the list and is ignored.
  it('follows the pager once the next page is more than half in view', () => {
    renderViewer(three);
    const scrollTo = pagerScroll();
    scrollTo(width * 0.4);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    scrollTo(width * 1.6);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Üçüncü duyuru');
    // An overscroll past the last page leaves the position alone.
    scrollTo(width * 5);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  });

  describe('a step while the slide of the last one is under way', () => {
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
    const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Önceki duyuru' }));

    // The first press targets index 1. Offsets 0.1 and 0.3 bring the distance down to 0.9 and then
    // 0.7, so they count as progress and don't pull the counter back to 1. The second press
    // therefore starts from target 1, not from the visible page 0, and slides to index 2.
    it("goes on from that slide's target, which stays current meanwhile", () => {
      // Spied on the prototype because the list instance is created inside the viewer; the real
      // method still runs.
      const slideTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      renderViewer(three);
      const scrollTo = pagerScroll();
      next();
      // The slide to the second page has only begun: its offset still shows the first.
      scrollTo(width * 0.1);
      scrollTo(width * 0.3);
      expect(screen.getByText('2 / 3')).toBeOnTheScreen();
      next();
      expect(screen.getByText('3 / 3')).toBeOnTheScreen();
      expect(headerTitle()).toHaveTextContent('Üçüncü duyuru');
      expect(slideTo).toHaveBeenLastCalledWith({ offset: width * 2, animated: true });
      slideTo.mockRestore();
      // The pager, sent on to the third page, passes the second on its way.
      scrollTo(width * 0.8);
      scrollTo(width * 1.5);
      expect(screen.getByText('3 / 3')).toBeOnTheScreen();
      // The slide to index 2 is still half a page short, and its target is the starting point: 2 -
      // 1 gives index 1, shown as 2 / 3.
      previous();
      expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    });

    // After the step and offset 0.5 the remaining distance is 0.5. Arriving at 1 ends the slide,
    // so 0.4 then rounds to the first page. In the other row a repeated 0.5 is no increase and
    // keeps the slide, but 0.3 raises the distance to 0.7, which ends it and rounds to the first
    // page at once.
    it.each([
      ['arrives', [1, 0.4]],
      ['turns away from its target', [0.5, 0.3]],
    ])('leaves the position to the swipe again once the slide %s', (_case, offsets) => {
      renderViewer(three);
      const scrollTo = pagerScroll();
      next();
      scrollTo(width * 0.5);
      for (const offset of offsets) scrollTo(width * offset);
      expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    });

    // The touch drops the slide's target, so offset 0.1 is read as a swipe and rounds to index 0.
    // The next press then counts from that page and not from the abandoned target.
    it('leaves the position to the swipe again once a finger takes the pager', () => {
      renderViewer(three);
      const scrollTo = pagerScroll();
      next();
      scrollTo(width * 0.2);
      fireEvent(screen.getByLabelText('Duyurular'), 'touchStart');
      scrollTo(width * 0.1);
      expect(screen.getByText('1 / 3')).toBeOnTheScreen();
      next();
      expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    });
  });

  // The video page must stay mounted after stepping away, merely hidden from accessibility: the
  // plain query misses it, while the one that includes hidden elements still finds it.
  it('lets only the page in view be reached and read out', async () => {
    renderViewer([
      { id: 1, title: 'Video', content: 'https://youtu.be/dQw4w9WgXcQ', content_type: 'YOUTUBE' },
      markdown(2, 'İkinci duyuru'),
    ]);
    expect(await screen.findByLabelText('Duyuru videosu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
    expect(screen.queryByLabelText('Duyuru videosu')).toBeNull();
    expect(screen.getByLabelText('Duyuru videosu', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Önceki duyuru' }));
    expect(screen.getByLabelText('Duyuru videosu')).toBeOnTheScreen();
  });

  // Starts at index 2. With two left the last index is 1 and the counter reads 2 / 2; with one
  // left the footer disappears, hence the null counter.
  it.each([
    [2, 'İkinci duyuru', '2 / 2'],
    [1, 'Birinci duyuru', null],
  ])(
    'clamps to the last announcement when the list shrinks from 3 to %i at the third',
    (size, title, counter) => {
      const { rerender } = renderViewer(three);
      fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
      expect(screen.getByText('3 / 3')).toBeOnTheScreen();

      rerender(three.slice(0, size));
      expect(headerTitle()).toHaveTextContent(title);
      if (counter) {
        expect(screen.getByText(counter)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Sonraki duyuru' })).toBeDisabled();
      } else {
        expect(screen.queryByRole('button', { name: 'Sonraki duyuru' })).toBeNull();
      }
      // Growing again does not jump: the clamped position has become the real one.
      rerender(three);
      expect(screen.getByText(`${size} / 3`)).toBeOnTheScreen();
    },
  );

  // The component stays mounted while closed, so its position survives unless the change back to
  // visible resets it.
  it('starts again on the first announcement when reopened', () => {
    const { rerender } = renderViewer(three);
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
    rerender(three, false);
    rerender(three, true);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Birinci duyuru');
  });
});

describe('AnnouncementModal bodies', () => {
  // Leaves out announcement_type, which is optional, so these cases depend on the content type
  // alone.
  const single = (content: string, content_type: string): Announcement[] => [
    { id: 1, title: 'Başlık', content, content_type },
  ];

  // Finding 'on' by itself shows that the bold word became a text element of its own and the
  // asterisks were consumed.
  it('renders markdown as text', async () => {
    renderViewer(single('# Yeni kitaplar\n\nBu hafta **on** kitap eklendi.', 'MARKDOWN'));
    expect(await screen.findByText('Yeni kitaplar')).toBeOnTheScreen();
    expect(screen.getByText('on')).toBeOnTheScreen();
  });

  // A refused address is still drawn as a link; the difference shows when it is pressed, where
  // nothing may reach Linking.
  it.each([
    ['an https link', 'https://example.org/okuma', true],
    ['a phone link', 'tel:+905551112233', false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens %s of a markdown announcement only when it is a web address', async (_case, href, opens) => {
    renderViewer(single(`[Ayrıntılar](${href})`, 'MARKDOWN'));
    fireEvent.press(await screen.findByRole('link', { name: 'Ayrıntılar' }));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The page is rebuilt from the id alone, so the si parameter of the pasted link must not
  // survive. The ampersands appear as &amp; because the address sits inside an HTML attribute.
  it('shows a video announcement through the embed address of the checked id', async () => {
    renderViewer(single('https://youtu.be/dQw4w9WgXcQ?si=paylas', 'YOUTUBE'));
    const props = await webViewProps('Duyuru videosu');
    expect(props.source.html).toContain(
      'src="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&amp;rel=0&amp;modestbranding=1"',
    );
    expect(props.source.html).not.toContain('paylas');
    expect(props).toMatchObject({ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false });
  });

  // Content types are compared case-sensitively, so 'markdown' is as unsupported as 'PDF'. A
  // second, valid announcement follows so that the footer exists and stepping and closing can be
  // tried after the error.
  it.each([
    [
      'a video link of another form',
      'https://www.youtube.com/shorts/abc',
      'YOUTUBE',
      'Geçersiz YouTube video linki',
    ],
    [
      'a hostile video id',
      'https://youtu.be/x"><script>alert(1)</script>',
      'YOUTUBE',
      'Geçersiz YouTube video linki',
    ],
    ['a content type in lower case', '# Başlık', 'markdown', 'Desteklenmeyen içerik tipi'],
    ['an unknown content type', 'metin', 'PDF', 'Desteklenmeyen içerik tipi'],
  ])('shows an error text for %s and keeps the viewer working', (_case, content, type, message) => {
    const { onClose } = renderViewer([...single(content, type), markdown(2, 'Sonraki')]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Duyuru videosu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki duyuru' }));
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Duyuruyu kapat' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('AnnouncementModal with script in its content', () => {
  // Mixes a script with a harmless paragraph and link, so a test can tell removing the script from
  // dropping the content as a whole.
  const hostile =
    '<p>Merhaba</p><script>window.stolen = document.cookie</script><a href="https://example.org">Site</a>';

  // Checks separate layers: the view's own switches, the policy written into the page, and the
  // script element being cut from the markup while its neighbours stay intact.
  it('shows an HTML announcement in a web view that runs no script and keeps no storage', async () => {
    renderViewer([{ id: 1, title: 'HTML', content: hostile, content_type: 'HTML' }]);
    const props = await webViewProps('Duyuru içeriği');
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
    expect(props.source.html).toContain("script-src 'none'");
    expect(props.source.html).toContain('<p>Merhaba</p><a href="https://example.org">Site</a>');
    expect(props.source.html).not.toContain('window.stolen');
  });

  // The two booleans are the handler's return value and whether the address goes to the system.
  // Just the initial about:blank page loads in place. A web link opens outside when it was
  // clicked, or when the request carries no navigation type, as in the Android row; type 'other',
  // a subframe and non-web schemes do neither.
  it.each([
    ['the page it was handed', { url: 'about:blank', isTopFrame: true }, true, false],
    [
      'a tapped web link',
      { url: 'https://example.org/a', isTopFrame: true, navigationType: 'click' },
      false,
      true,
    ],
    ['a web link on Android', { url: 'http://example.org/a' }, false, true],
    [
      'a refresh to a web page',
      { url: 'https://example.org/a', isTopFrame: true, navigationType: 'other' },
      false,
      false,
    ],
    [
      'a script address',
      { url: 'javascript:alert(1)', isTopFrame: true, navigationType: 'click' },
      false,
      false,
    ],
    [
      'an app scheme',
      { url: 'intent://x#Intent;end', isTopFrame: true, navigationType: 'click' },
      false,
      false,
    ],
    ['a file', { url: 'file:///data/data/app/secret', navigationType: 'click' }, false, false],
    ['a frame in the page', { url: 'https://example.org/frame', isTopFrame: false }, false, false],
  ])('HTML web view: %s loads=%s, opens outside=%s', async (_case, request, loads, opensOutside) => {
    renderViewer([{ id: 1, title: 'HTML', content: hostile, content_type: 'HTML' }]);
    const props = await webViewProps('Duyuru içeriği');
    let result: boolean | undefined;
    // The handler is called directly instead of through fireEvent, so act is needed to flush
    // updates it may cause.
    act(() => {
      result = props.onShouldStartLoadWithRequest(request);
    });
    expect(result).toBe(loads);
    if (opensOutside) expect(openURL).toHaveBeenCalledWith(request.url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The markdown path draws native text, so the script tag appears as literal characters and no
  // element with the HTML body's label exists.
  it('shows a markdown announcement carrying a script as inert text, with no web view', async () => {
    renderViewer([markdown(1, 'MD', `Merhaba\n\n${hostile}`)]);
    expect(await screen.findByText('Merhaba')).toBeOnTheScreen();
    expect(screen.getByText(/<script>window\.stolen/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Duyuru içeriği')).toBeNull();
  });
});
