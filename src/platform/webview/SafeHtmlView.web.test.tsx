import { render, screen } from '@testing-library/react-native';

import { SafeHtmlView } from './SafeHtmlView.web';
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
