/*
 * Renders the web article view and reads the props of its iframe. A page this short is readied
 * during the first render, so the frame is there without waiting.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticleHtmlView } from './ArticleHtmlView.web';

describe('article view on the web', () => {
  it('shows the article in a frame that may run no script, nor send forms or steer the app', () => {
    render(
      <ArticleHtmlView
        html={'<p>Yazı</p><a href="https://x.example/a">bağ</a>'}
        accessibilityLabel="İçerik metni"
        onContentHeight={() => {}}
      />,
    );
    const { props } = screen.UNSAFE_root.findByType('iframe' as never);
    // Split into whole tokens, so a permission is matched by its full name and not as part of a
    // longer one.
    const sandbox: string[] = props.sandbox.split(/\s+/);
    for (const permission of ['allow-scripts', 'allow-forms', 'allow-top-navigation', 'allow-modals']) {
      expect(sandbox).not.toContain(permission);
    }
    // Tapped links open as new tabs outside the frame.
    expect(props.srcDoc).toContain('<base target="_blank">');
    expect(props.title).toBe('İçerik metni');
  });
});
