/*
 * Checks the slides of the first-start introduction and where the reader lands after the last one.
 * The tests render the auth stack with onboarding switched on, press the continue button three
 * times, and read the stored flag, the current route and the root routes. The session passed to
 * the render decides the destination, so the table varies only the user and the institution. The
 * flag lives in shared storage and is removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthState } from '../../app/session';
import { storage, StorageKeys } from '../../storage';
import { renderAuthStack } from '../../test/renderAuthStack';

/**
 * One end time lies far ahead and the other already behind, so an institution counts as running or
 * ended without the clock being faked.
 */
const FUTURE = '2099-12-31T20:59:59.000Z';
const PAST = '2024-06-30T20:59:59.000Z';
const user = { id: 1001, name: 'Ayşe', email: 'ayse.yilmaz@karaagac.bel.tr' };
const institution = (endTime: string) => ({
  id: 7,
  fullName: 'Karaağaç Kent Kütüphanesi',
  image: '',
  endTime,
});

/**
 * Takes the first match because getByRole would throw if more than one slide offered a button with
 * this name.
 */
const pressContinue = () => fireEvent.press(screen.getAllByRole('button', { name: 'Devam Et' })[0]);

afterEach(() => storage.delete(StorageKeys.ONBOARDING_COMPLETED));

describe('Onboarding', () => {
  it('shows the three slides in order', () => {
    renderAuthStack({ onboarding: true });
    expect(screen.getByText("Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Velmaranth ile onlarca kategoride binlerce kitaba dilediğiniz yerden hızlıca erişebilirsiniz.',
      ),
    ).toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText("30.000'den fazla e-kitap keşfedin!", hidden)).toBeOnTheScreen();
    expect(screen.getByText('7 gün 24 saat her yerden erişim!', hidden)).toBeOnTheScreen();
    // The pages out of view are hidden from screen readers, but they are there, in order.
    const titles = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((header) => header.props.children);
    expect(titles).toEqual([
      "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.",
      "30.000'den fazla e-kitap keşfedin!",
      '7 gün 24 saat her yerden erişim!',
    ]);
  });

  // Two presses out of three must leave the flag at the boolean false. The third stores the string
  // "true", which is why the two checks read it with different getters.
  it('leaves the flag unset until the last "Devam Et"', () => {
    const { currentRoute } = renderAuthStack({ onboarding: true });
    pressContinue();
    pressContinue();
    expect(storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED)).toBe(false);
    expect(currentRoute()?.name).toBe('Onboarding');
    pressContinue();
    expect(storage.getString(StorageKeys.ONBOARDING_COMPLETED)).toBe('true');
  });

  // Each destination pairs a route name with a text visible on its screen, so a case checks both
  // the navigation state and what was drawn.
  const MAIN = ['Main', 'Ana sekmeler'] as const;
  const WELCOME = ['SignIn', 'Hoş geldin!'] as const;
  const EMAIL_CHECK = ['SignInWithMail', 'Kullanıcı Girişi'] as const;

  // An ended institution leads to the e-mail check even for a user with an account. A user with id
  // 0 does not count as signed in: with a running institution it lands on the welcome screen, just
  // like no user at all. Without an institution the two differ, as id 0 goes to the e-mail check
  // and a missing user goes to the main tabs as a guest.
  it.each<[string, Partial<AuthState>, readonly [string, string]]>([
    ['a guest', {}, MAIN],
    ['a reader with an account', { user }, MAIN],
    ['a member of a running institution', { user, institution: institution(FUTURE) }, MAIN],
    ['an institution only', { institution: institution(FUTURE) }, WELCOME],
    [
      'a placeholder user with a running institution',
      { user: { id: 0, name: 'mock_user' }, institution: institution(FUTURE) },
      WELCOME,
    ],
    ['an institution whose subscription ended', { institution: institution(PAST) }, EMAIL_CHECK],
    ['a member of an ended institution', { user, institution: institution(PAST) }, EMAIL_CHECK],
    ['a placeholder user', { user: { id: 0 } }, EMAIL_CHECK],
  ])('hands %s on to one single route', async (_case, session, [route, text]) => {
    const { rootRoutes, currentRoute } = renderAuthStack({ onboarding: true, session });
    pressContinue();
    pressContinue();
    pressContinue();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(route);
    // The reset leaves nothing to go back to: onboarding is gone.
    expect(rootRoutes().map((r) => r.name)).toEqual([route === 'Main' ? 'Main' : 'AuthStack']);
  });
});
