/*
 * Renders the whole app with its real providers and waits, since nothing is drawn until the fonts
 * settle.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('opens on the splash screen', async () => {
    render(<App />);
    expect(await screen.findByText("Türkiye'nin İlk ve En Büyük")).toBeOnTheScreen();
    expect(screen.getByText('Dijital Kütüphanesi')).toBeOnTheScreen();
  });
});
