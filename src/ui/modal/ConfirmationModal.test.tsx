/*
 * Renders the dialog with mock callbacks and checks what each way out reports, which texts appear
 * and which button is filled. Since setVisible and modalSubmit are mocks that change nothing, the
 * dialog stays as its props say until a test rerenders it. The language lives in the fake
 * translator, outside the component, and is reset after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { __setLanguage } from '@/testing/fakeTranslator';
import { renderWithKit } from '@/testing/renderWithKit';

import { ConfirmationModal } from './ConfirmationModal';

// jest.mock is hoisted above the imports, so the factory requires the fake itself. The dialog's t
// and the __setLanguage used here then share one language.
jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

/**
 * Extra props override the defaults; the merged props are returned so that a test can rerender
 * with one of them changed.
 */
function setup(extra: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
  const setVisible = jest.fn();
  const modalSubmit = jest.fn();
  const props = {
    visible: true,
    setVisible,
    modalSubmit,
    title: 'Clear calendar',
    message: 'Are you sure?',
    ...extra,
  };
  // A fixed brand colour gives the fill checks below a known value to compare with.
  const view = renderWithKit(<ConfirmationModal {...props} />, {
    branding: { appMainColor: '#FF0000' },
  });
  return { setVisible, modalSubmit, props, ...view };
}

describe('ConfirmationModal', () => {
  afterEach(() => __setLanguage('en'));

  it('confirm calls modalSubmit once and leaves the dialog open', () => {
    const { modalSubmit, setVisible } = setup();
    fireEvent.press(screen.getByText('Yes'));
    expect(modalSubmit).toHaveBeenCalledTimes(1);
    // Submitting does not close by itself: hiding the dialog after the action is up to the caller.
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-modal')).toBeOnTheScreen();
  });

  it('cancel asks the caller to hide it and never submits', () => {
    const { modalSubmit, setVisible } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(modalSubmit).not.toHaveBeenCalled();
  });

  it('the system back button asks the caller to hide it', () => {
    const { modalSubmit, setVisible } = setup();
    // The system's request has no element to press, so the handler is called directly on the first
    // node that has one. If none were found, the optional call would do nothing and the next check
    // would fail.
    const modal = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRequestClose === 'function',
    )[0];
    modal?.props.onRequestClose();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(modalSubmit).not.toHaveBeenCalled();
  });

  it('is shown only while visible', () => {
    const { rerender, props } = setup();
    rerender(<ConfirmationModal {...props} visible={false} />);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });

  it('children replace the title and the message', () => {
    // setup still passes the title and message, so their absence shows that the children took
    // their place.
    setup({ children: <Text>Enter your body weight</Text> });
    expect(screen.getByText('Enter your body weight')).toBeOnTheScreen();
    expect(screen.queryByText('Clear calendar')).toBeNull();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('uses the caller’s button texts', () => {
    const { modalSubmit } = setup({ cancelText: 'Discard', saveText: 'Save' });
    fireEvent.press(screen.getByText('Save'));
    expect(modalSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Discard')).toBeOnTheScreen();
  });

  it('default texts follow the current language', () => {
    const { rerender, props } = setup();
    __setLanguage('es');
    // The default texts are read while rendering, so the new language appears with this rerender.
    rerender(<ConfirmationModal {...props} />);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(screen.getByText('Sí')).toBeOnTheScreen();
  });

  it.each([
    [false, 'confirmation-confirm', 'confirmation-cancel'],
    [true, 'confirmation-cancel', 'confirmation-confirm'],
  ])('with isDanger %s the brand colour fills %s', (isDanger, filled, outlined) => {
    setup({ isDanger });
    expect(screen.getByTestId(filled)).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.getByTestId(outlined)).toHaveStyle({ borderWidth: 1 });
    // Together the three checks show that danger swaps the two looks, rather than filling both
    // buttons.
    expect(screen.getByTestId(outlined)).not.toHaveStyle({ backgroundColor: '#FF0000' });
  });
});
