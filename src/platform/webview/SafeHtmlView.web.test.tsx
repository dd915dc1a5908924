/*
 * Covers the web frames for backend HTML and video, along with the steps that ready a page and add
 * its pictures. Components are checked through the props of their iframe; `useSandboxDocument` and
 * `handOver` are also driven directly, with the test playing the part of the frame.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeHtmlView } from './SafeHtmlView.web';
import { handOver, SLICED_FROM_CHARS, useSandboxDocument } from './useSandboxDocument';
import { VideoEmbedView } from './VideoEmbedView.web';

/**
 * Looks the frame up afresh on each call. `findByType` throws while no iframe is mounted, which
 * `waitFor` takes as a reason to try again.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('web views on the web', () => {
  it('puts backend HTML into a srcdoc frame whose sandbox runs no script and has no origin', () => {
    render(
      <SafeHtmlView
        html="<p>Merhaba</p><script>parent.document.title = 'ele geçirildi'</script>"
        accessibilityLabel="Duyuru içeriği"
      />,
    );
    const { props } = frame();
    const sandbox: string[] = props.sandbox.split(/\s+/);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(props.srcDoc).toContain('<p>Merhaba</p>');
    expect(props.src).toBeUndefined();
    expect(props.title).toBe('Duyuru içeriği');
  });

  it('puts the pictures in once the frame has loaded the readied page, where the page names them', async () => {
    // A picture's name is the marker followed by its index: `epub-image-t3st-0` stands for
    // `addresses[0]`.
    const pictures = { marker: 'epub-image-t3st-', addresses: ['data:image/png;base64,QUJD'] };
    const html =
      '<html><head></head><body><p>Pafta</p><img src="epub-image-t3st-0"><a href="javascript:x()">a</a></body></html>';
    // No iframe is mounted here, so nothing reports a load until the test calls `onFrameLoad`
    // itself.
    const { result } = renderHook(() => useSandboxDocument(html, pictures));
    // The page shows at once, a blank pixel in the picture's place and no name left in it.
    expect(result.current.document).toMatch(/<img src="data:image\/gif;base64,[^"]+">/);
    expect(result.current.document).not.toContain('epub-image-t3st-');
    // Never a new page while the frame still loads one: the pictures wait for its load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Still null after the pause, because the effect that fills the pictures returns early until
    // the loaded page equals the current placeholder page.
    expect(result.current.pictured).toBeNull();
    act(() => result.current.onFrameLoad());
    await waitFor(() => expect(result.current.pictured).not.toBeNull());
    // The page around them was readied as any other.
    expect(result.current.pictured).toContain('<p>Pafta</p><img src="data:image/png;base64,QUJD"><a>a</a>');
  });

  it('hands the frame its pictured page in a task of its own, and not once it is withdrawn', () => {
    jest.useFakeTimers();
    try {
      // A bare object will do, since `handOver` only writes `srcdoc`.
      const frameElement = { srcdoc: 'yer tutan' } as HTMLIFrameElement;
      handOver(frameElement, 'resimli');
      expect(frameElement.srcdoc).toBe('yer tutan');
      jest.runOnlyPendingTimers();
      expect(frameElement.srcdoc).toBe('resimli');
      // The returned function clears the pending timer, so the frame keeps the page from the first
      // hand-over.
      const withdraw = handOver(frameElement, 'sonraki');
      withdraw?.();
      jest.runOnlyPendingTimers();
      expect(frameElement.srcdoc).toBe('resimli');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the loading view while a large page is readied, and never the page before it', async () => {
    // Long enough to be sliced: 262144 / 10 is 26214.4, `repeat` drops the fraction, and 26214
    // paragraphs of 10 characters give 262140. The tags around them carry the page past the 262144
    // limit.
    const chapter = (name: string) =>
      `<html><head></head><body><h1>${name}</h1>${'<p>söz</p>'.repeat(SLICED_FROM_CHARS / 10)}</body></html>`;
    const loading = () => <Text>Kitap açılıyor...</Text>;
    const view = (html: string) => (
      <SafeHtmlView html={html} accessibilityLabel="Bölüm" renderLoading={loading} />
    );
    const { rerender } = render(view(chapter('Birinci')));
    expect(screen.getByText('Kitap açılıyor...')).toBeOnTheScreen();
    await waitFor(() => expect(frame().props.srcDoc).toContain('<h1>Birinci</h1>'));
    expect(frame().props.srcDoc).toMatch(/^<!DOCTYPE html>\n<html><head><base target="_blank">/);

    // The first chapter's result is still in state here, but it is stored with its own HTML; that
    // no longer matches, so the document is null and the loading view returns at once.
    rerender(view(chapter('İkinci')));
    expect(screen.getByText('Kitap açılıyor...')).toBeOnTheScreen();
    await waitFor(() => expect(frame().props.srcDoc).toContain('<h1>İkinci</h1>'));
  });

  it('embeds a video as the foreign player page, never steering the app tab', () => {
    const embedUrl = 'https://www.youtube-nocookie.com/embed/abc?autoplay=0&rel=0&modestbranding=1';
    render(<VideoEmbedView embedUrl={embedUrl} accessibilityLabel="Duyuru videosu" />);
    const { props } = frame();
    expect(props.src).toBe(embedUrl);
    expect(props.allowFullScreen).toBe(true);
    expect(props.allow).toBe(
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(props.sandbox).not.toContain('allow-top-navigation');
  });
});
