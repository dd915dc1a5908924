/*
 * Exercises the dialogs, the sign-in form and the modal kit from the outside, by their texts,
 * labels and presses. The dialogs are controlled: the caller's `visible` opens and closes them,
 * and a button only calls back. The first group holds what they have in common, and the later
 * groups cover the success picture, the form's loading state and how taps on an overlay are shared
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ModalButton } from '../atoms/modal/ModalButton';
import { ModalOverlay } from '../atoms/modal/ModalOverlay';
import { AlertModal } from './AlertModal';
import { ErrorModal } from './ErrorModal';
import { SignInForm } from './SignInForm';
import { SuccessModal } from './SuccessModal';

afterEach(() => jest.restoreAllMocks());

/**
 * Labels come in the order the buttons are drawn. `getAllByRole` throws when there are none, so
 * the hidden dialogs are checked with a query instead.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('centred dialogs', () => {
  // In each case `ui` wires every callback to one mock with its own word, such as 'cancel', so a
  // swapped handler shows up as the wrong word. `buttons` pairs each label with the word it must
  // send.
  it.each([
    {
      name: 'AlertModal with a cancel button',
      ui: (on: jest.Mock) => (
        <AlertModal
          visible
          title="Kitabı kaldır"
          message="Rafınızdan kaldırılsın mı?"
          onConfirm={() => on('confirm')}
          onCancel={() => on('cancel')}
        />
      ),
      texts: ['Kitabı kaldır', 'Rafınızdan kaldırılsın mı?'],
      buttons: [
        ['İptal', 'cancel'],
        ['Tamam', 'confirm'],
      ],
    },
    {
      name: 'AlertModal without onCancel',
      // Leaving out `onCancel` removes the cancel button altogether, and `confirmText` replaces
      // the default 'Tamam'.
      ui: (on: jest.Mock) => (
        <AlertModal
          visible
          title="Bilgi"
          message="Kaydedildi"
          onConfirm={() => on('confirm')}
          confirmText="Anladım"
        />
      ),
      texts: ['Bilgi', 'Kaydedildi'],
      buttons: [['Anladım', 'confirm']],
    },
    {
      name: 'ErrorModal',
      ui: (on: jest.Mock) => (
        <ErrorModal visible title="Giriş başarısız" message="Şifre hatalı" onRetry={() => on('retry')} />
      ),
      texts: ['Giriş başarısız', 'Şifre hatalı'],
      buttons: [['Tekrar dene', 'retry']],
    },
    {
      name: 'SuccessModal',
      ui: (on: jest.Mock) => (
        <SuccessModal
          visible
          title="Hesabınız oluşturuldu"
          message="Hoş geldiniz"
          onConfirm={() => on('confirm')}
          confirmText="Devam"
        />
      ),
      texts: ['Hesabınız oluşturuldu', 'Hoş geldiniz'],
      buttons: [['Devam', 'confirm']],
    },
  ])('$name shows its texts and each button fires its own callback', ({ ui, texts, buttons }) => {
    const on = jest.fn();
    renderWithProviders(ui(on));
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Comparing the whole list checks the order, with cancel before confirm, and also that no
    // extra button is drawn.
    expect(buttonLabels()).toEqual(buttons.map(([label]) => label));
    buttons.forEach(([label, action]) => {
      // One mock serves all the buttons of a dialog, so the calls of the previous button have to
      // be cleared first.
      on.mockClear();
      fireEvent.press(screen.getByRole('button', { name: label }));
      fireEvent.press(screen.getByRole('button', { name: label }));
      // No dialog closes itself: a second press calls back again.
      expect(on.mock.calls).toEqual([[action], [action]]);
    });
  });

  // The `key` only satisfies the rule for elements written inside an array; the dialogs do not
  // depend on it.
  it.each([
    [
      'AlertModal',
      <AlertModal key="a" visible={false} title="Başlık" message="Metin" onConfirm={jest.fn()} />,
    ],
    ['ErrorModal', <ErrorModal key="e" visible={false} title="Başlık" message="Metin" onRetry={jest.fn()} />],
    [
      'SuccessModal',
      <SuccessModal key="s" visible={false} title="Başlık" message="Metin" onConfirm={jest.fn()} />,
    ],
  ])('%s draws nothing while hidden', (_name, ui) => {
    renderWithProviders(ui);
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Counts openings, not renders. The first render dismisses once, a new message while still open
  // adds nothing, and hiding and showing again brings the count to 2.
  it('closes the keyboard once per opening', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const props = { title: 'Başlık', message: 'Metin', onConfirm: jest.fn() };
    const { rerender } = renderWithProviders(<AlertModal visible {...props} />);
    rerender(<AlertModal visible {...props} message="Yeni metin" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<AlertModal visible={false} {...props} />);
    rerender(<AlertModal visible {...props} />);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('opens all the same when the keyboard cannot be dismissed', () => {
    // Keeps the expected warning out of the test output while still recording it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw stands for a failing native call; the dialog has to catch it and log it, or the
    // render itself would fail.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      throw new Error('no keyboard');
    });
    renderWithProviders(<ErrorModal visible title="Hata" message="Metin" onRetry={jest.fn()} />);
    expect(screen.getByText('Hata')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Keyboard dismiss error:', expect.any(Error));
  });
});

describe('SuccessModal picture', () => {
  const institution = (image: string) => ({ id: 4, fullName: 'Ankara Belediyesi', image });
  // The props are spread last, so a case can override any default as well as add an institution.
  const render = (props: Partial<Parameters<typeof SuccessModal>[0]>) =>
    renderWithProviders(
      <SuccessModal visible title="QR ile giriş" message="Başarılı" onConfirm={jest.fn()} {...props} />,
    );

  it('shows the institution logo from its address unchanged, with the name', () => {
    render({ institution: institution('cdn.example.org/logo.png') });
    expect(screen.getByLabelText('Ankara Belediyesi logosu').props.source).toEqual({
      uri: 'cdn.example.org/logo.png',
    });
    expect(screen.getByText('Ankara Belediyesi')).toBeOnTheScreen();
  });

  // An empty address and the .svg and .ico formats fall back to the check mark, and capitals in
  // the extension make no difference. The name does not depend on the logo, so it stays in all
  // three cases.
  it.each(['', 'https://cdn.example.org/logo.svg', 'https://cdn.example.org/favicon.ICO'])(
    'shows the check mark and still the name for the logo address %p',
    (image) => {
      render({ institution: institution(image) });
      expect(screen.getByLabelText('Başarılı')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Ankara Belediyesi logosu')).toBeNull();
      expect(screen.getByText('Ankara Belediyesi')).toBeOnTheScreen();
    },
  );

  it('shows the check mark and no name line without an institution', () => {
    render({});
    expect(screen.getByLabelText('Başarılı')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so the list is everything the dialog writes,
    // in order. An institution line would appear as a fourth entry; 'Tamam' is the default button
    // text.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'QR ile giriş',
      'Başarılı',
      'Tamam',
    ]);
  });
});

describe('SignInForm', () => {
  // Each handler being called once, after both presses, shows that neither control sets off the
  // other.
  it('starts browsing with its button and signs in with its link', () => {
    const onDiscoverContent = jest.fn();
    const onRegisterPress = jest.fn();
    renderWithProviders(
      <SignInForm onDiscoverContent={onDiscoverContent} onRegisterPress={onRegisterPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol / Giriş Yap' }));
    expect(onDiscoverContent).toHaveBeenCalledTimes(1);
    expect(onRegisterPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and takes no tap on its button while loading', () => {
    const onDiscoverContent = jest.fn();
    renderWithProviders(<SignInForm isLoading onDiscoverContent={onDiscoverContent} />);
    // The button is still found by its name although its text has given way to the spinner, so the
    // label must not depend on the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Hemen başla!' }));
    expect(onDiscoverContent).not.toHaveBeenCalled();
    expect(screen.queryByText('Hemen başla!')).toBeNull();
  });
});

describe('modal kit', () => {
  // The order of the presses matters: the button goes first, so that `onPress` can be shown
  // untouched before the overlay and the text are tapped.
  it('gives a tap on the overlay or the card plain text to onPress, and buttons keep their own', () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    renderWithProviders(
      <ModalOverlay visible onPress={onPress}>
        <Text>Düz metin</Text>
        <ModalButton onPress={onButton}>Tamam</ModalButton>
      </ModalOverlay>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByText('Düz metin'));
    // One call comes from the overlay and one from the text, which has no handler and passes its
    // press on.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The card itself is no control; natively the overlay is no element either.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Tamam']);
  });

  it('takes no tap on a disabled ModalButton', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ModalButton disabled onPress={onPress}>
        Gönder
      </ModalButton>,
    );
    // A disabled button stays in the accessibility tree under its name; only the press is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
