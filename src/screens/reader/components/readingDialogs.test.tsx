/*
 * Renders the reading dialogs and the password sheet and checks, from the outside, which callback
 * a control fires, which texts and field limits appear and when the keyboard is dismissed. The
 * callback tests share one recorder: each prop writes its own name into `on`, so comparing the
 * whole call list shows both that the right callback ran and that no other did. The later groups
 * use fresh mocks, as they look at the field, the keyboard and the window instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ForgotPasswordBottomSheet } from '../../../components/molecules/ForgotPasswordBottomSheet';
import { GoToPageModal } from './GoToPageModal';
import { pageFieldMaxLength } from './PageNumberDialog';
import { ResumeReadingModal } from './ResumeReadingModal';

// Gives Keyboard.dismiss back after a test that spied on it, so the next row counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('which callback each control of the reading dialogs fires', () => {
  const on = jest.fn();
  // The tests below compare complete call lists, which would otherwise still hold the calls of
  // earlier tests.
  beforeEach(() => on.mockClear());

  // A function, unlike the two elements below, because one test needs the loading state.
  const forgot = (isLoading = false) => (
    <ForgotPasswordBottomSheet
      visible
      email="okur@universite.edu.tr"
      isLoading={isLoading}
      onConfirm={() => on('confirm')}
      onCancel={() => on('cancel')}
    />
  );
  // `value` is fixed at "12", so typing is only reported through `on` and never changes what the
  // field holds.
  const goToPage = (
    <GoToPageModal
      visible
      value="12"
      onChangeText={(text) => on('change', text)}
      totalPages={250}
      onConfirm={() => on('confirm')}
      onClose={() => on('close')}
    />
  );
  const resume = (
    <ResumeReadingModal
      visible
      savedPage={37}
      onResume={() => on('resume')}
      onStartFromBeginning={() => on('start over')}
    />
  );

  // The backdrops sit beside a modal view, so screen readers skip them: they are looked up hidden.
  it.each([
    ['ForgotPasswordBottomSheet', 'İptal', 'cancel', forgot()],
    ['ForgotPasswordBottomSheet', 'Evet, Gönder', 'confirm', forgot()],
    ['ForgotPasswordBottomSheet', 'Kapat', 'cancel', forgot()],
    ['GoToPageModal', 'İptal', 'close', goToPage],
    ['GoToPageModal', 'Git', 'confirm', goToPage],
    ['GoToPageModal', 'Kapat', 'close', goToPage],
    ['ResumeReadingModal', 'Baştan Başla', 'start over', resume],
    ['ResumeReadingModal', 'Devam Et', 'resume', resume],
    ['ResumeReadingModal', 'Baştan başla ve kapat', 'start over', resume],
  ])('%s: %s fires %s', (_name, label, action, ui) => {
    renderWithProviders(ui);
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    // The full list is compared, such as [['close']], so a control that fires twice or calls a
    // second callback fails too.
    expect(on.mock.calls).toEqual([[action]]);
  });

  it('ForgotPasswordBottomSheet names the address and answers the system back action', () => {
    renderWithProviders(forgot());
    expect(screen.getByText('Şifre Sıfırlama')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'okur@universite.edu.tr adresine şifre sıfırlama bağlantısı gönderilecektir. Onaylıyor musunuz?',
      ),
    ).toBeOnTheScreen();
    // The event goes straight to the Modal, the component that receives the system's close
    // request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(on.mock.calls).toEqual([['cancel']]);
  });

  it('ForgotPasswordBottomSheet ignores taps on its own text', () => {
    renderWithProviders(forgot());
    fireEvent.press(screen.getByText('Şifre Sıfırlama'));
    expect(on).not.toHaveBeenCalled();
  });

  it('ForgotPasswordBottomSheet while sending: "Gönderiliyor...", no button reacts, the backdrop still cancels', () => {
    renderWithProviders(forgot(true));
    expect(screen.getByText('Gönderiliyor...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gönderiliyor...' }));
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    // Checked before the backdrop is pressed, since the backdrop records a 'cancel' of its own and
    // would hide one fired by the button.
    expect(on).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kapat', { includeHiddenElements: true }));
    expect(on.mock.calls).toEqual([['cancel']]);
  });

  it('ForgotPasswordBottomSheet with an empty address starts the message with the blank', () => {
    renderWithProviders(
      <ForgotPasswordBottomSheet visible email="" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(
      screen.getByText(' adresine şifre sıfırlama bağlantısı gönderilecektir. Onaylıyor musunuz?'),
    ).toBeOnTheScreen();
  });

  it('GoToPageModal reports typing and the return key, and a tap on its title closes it', () => {
    renderWithProviders(goToPage);
    const field = screen.getByLabelText('Sayfa numarası');
    fireEvent.changeText(field, '123');
    fireEvent(field, 'submitEditing');
    // The title lies inside the card's tap area, which is wired to the same callback as the
    // backdrop, so pressing the text counts as closing.
    fireEvent.press(screen.getByText('Sayfaya Git'));
    expect(on.mock.calls).toEqual([['change', '123'], ['confirm'], ['close']]);
  });

  it('ResumeReadingModal names the saved page and asks to continue', () => {
    renderWithProviders(resume);
    expect(screen.getByText('Kaldığı Yerden Devam Et')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bu kitabı daha önce 37. sayfaya kadar okudunuz.\n\nKaldığı yerden devam etmek istiyor musunuz?',
      ),
    ).toBeOnTheScreen();
  });

  // The string finds the title, and the pattern finds the body by its opening words. A press
  // climbs from the text to its parents in search of a handler; the backdrop is a sibling of the
  // sheet, so it is not met on the way.
  it.each(['Kaldığı Yerden Devam Et', /Bu kitabı daha önce 37/])(
    'ResumeReadingModal keeps the saved page when its text %p is tapped',
    (text) => {
      renderWithProviders(resume);
      fireEvent.press(screen.getByText(text));
      expect(on).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Devam Et' })).toBeOnTheScreen();
    },
  );

  // The two get there differently: GoToPageModal hands on no `onBack`, while ResumeReadingModal
  // passes a handler that does nothing.
  it.each([
    ['GoToPageModal', goToPage],
    ['ResumeReadingModal', resume],
  ])('%s ignores the system back action', (_name, ui) => {
    renderWithProviders(ui);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(on).not.toHaveBeenCalled();
  });
});

describe('GoToPageModal field', () => {
  // The digit limit is the length of the page count: 250 gives 3, 9 gives 1 and 1000 gives 4.
  it.each([
    [250, '1 - 250', 3],
    [9, '1 - 9', 1],
    [1000, '1 - 1000', 4],
  ])('for %i pages shows %p and takes %i digits', (totalPages, placeholder, maxLength) => {
    renderWithProviders(
      <GoToPageModal
        visible
        value=""
        onChangeText={jest.fn()}
        totalPages={totalPages}
        onConfirm={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.maxLength).toBe(maxLength);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.returnKeyType).toBe('done');
  });

  // An unknown or zero count falls back to 4, and 12345 shows that 4 is no upper limit.
  it.each([
    [undefined, 4],
    [0, 4],
    [12345, 5],
  ])('for a page count of %p takes %i characters', (totalPages, maxLength) => {
    expect(pageFieldMaxLength(totalPages)).toBe(maxLength);
  });

  it('is hidden with the dialog', () => {
    renderWithProviders(
      <GoToPageModal
        visible={false}
        value=""
        onChangeText={jest.fn()}
        totalPages={10}
        onConfirm={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText('Sayfaya Git')).toBeNull();
  });
});

// Each row builds its dialog from `visible`, so a rerender updates the mounted dialog instead of
// mounting a new one, and the hook sees the flag change.
describe('keyboard on opening', () => {
  it.each([
    [
      'GoToPageModal',
      (visible: boolean) => (
        <GoToPageModal
          visible={visible}
          value=""
          onChangeText={jest.fn()}
          totalPages={10}
          onConfirm={jest.fn()}
          onClose={jest.fn()}
        />
      ),
    ],
    [
      'ResumeReadingModal',
      (visible: boolean) => (
        <ResumeReadingModal
          visible={visible}
          savedPage={3}
          onResume={jest.fn()}
          onStartFromBeginning={jest.fn()}
        />
      ),
    ],
  ])('%s dismisses it once per opening', (_name, ui) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithProviders(ui(false));
    expect(dismiss).not.toHaveBeenCalled();
    rerender(ui(true));
    // A second render while open must not dismiss again, or the keyboard would close under a
    // reader who is typing.
    rerender(ui(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closing arms the hook again, so the next opening brings the count to 2.
    rerender(ui(false));
    rerender(ui(true));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

it('keeps the dialog content inside the window', () => {
  renderWithProviders(
    <ResumeReadingModal visible savedPage={2} onResume={jest.fn()} onStartFromBeginning={jest.fn()} />,
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(within(modal).getByText('Devam Et')).toBeOnTheScreen();
  // The dimmed backdrop needs a transparent window; with an opaque one the page beneath would not
  // show through.
  expect(modal.props.transparent).toBe(true);
});
