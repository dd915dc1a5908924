import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeHtmlView } from './SafeHtmlView.web';
import { SLICED_FROM_CHARS } from './useSandboxDocument';
import { VideoEmbedView } from './VideoEmbedView.web';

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

  it('puts the pictures in once the page is readied, where the page names them', async () => {
    const pictures = { marker: 'epub-image-t3st-', addresses: ['data:image/png;base64,QUJD'] };
    const html =
      '<html><head></head><body><p>Pafta</p><img src="epub-image-t3st-0"><a href="javascript:x()">a</a></body></html>';
    render(
      <SafeHtmlView
        html={html}
        pictures={pictures}
        accessibilityLabel="Bölüm"
        renderLoading={() => <Text>Kitap açılıyor...</Text>}
      />,
    );
    // The page shows at once, a blank pixel in the picture's place and no name left in it.
    expect(frame().props.srcDoc).toMatch(/<img src="data:image\/gif;base64,[^"]+">/);
    expect(frame().props.srcDoc).not.toContain('epub-image-t3st-');
    // Never a new page while the frame still loads one: the pictures wait for its load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(frame().props.srcDoc).not.toContain('QUJD');
    act(() => frame().props.onLoad());
    await waitFor(() => expect(frame().props.srcDoc).toContain('<img src="data:image/png;base64,QUJD">'));
    // The page around them was readied as any other.
    expect(frame().props.srcDoc).toContain('<p>Pafta</p><img src="data:image/png;base64,QUJD"><a>a</a>');
  });

  it('shows the loading view while a large page is readied, and never the page before it', async () => {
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
