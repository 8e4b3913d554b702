/*
 * Covers the two validators and the sign-in and forgot-password forms. The forms are mounted
 * without their store-bound containers, with mock actions and navigation, so each test controls
 * what an action returns and sees exactly what it received. A test store is still provided because
 * the form wrapper keeps its values there. Field changes, blurs and presses drive the forms, and
 * the assertions look at the calls made and the text shown.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/testing/localService';
import { asNavigation, RETURNING } from '@/testing/navigation';
import { Toast } from '@/ui/feedback/Toast';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { validateForgotPassword, validateSignIn } from './validation';

describe('validateSignIn', () => {
  // The whole error object is compared, so an unexpected extra message fails too. The rows show
  // that capitals are accepted, while a domain without a dot or with a one-letter ending is
  // refused.
  it.each([
    [{}, { email: 'Email Required', password: 'Password Required' }],
    [{ email: 'athlete@korvane.test', password: 'x' }, {}],
    [{ email: 'ATHLETE@KORVANE.TEST', password: 'x' }, {}],
    [{ email: 'athlete@korvane', password: 'x' }, { email: 'Invalid email address' }],
    [{ email: 'athlete@korvane.t', password: 'x' }, { email: 'Invalid email address' }],
    [{ email: 'athlete@korvane.test', password: '' }, { password: 'Password Required' }],
  ])('%j gives %j', (values, errors) => {
    expect(validateSignIn(values)).toEqual(errors);
  });
});

describe('validateForgotPassword', () => {
  // An empty address reads 'Required' here but 'Email Required' on the sign-in form, so the two
  // validators' messages are not interchangeable.
  it.each([
    [{}, { email: 'Required' }],
    [{ email: 'nope' }, { email: 'Invalid email address' }],
    [{ email: 'Athlete@Korvane.test' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateForgotPassword(values)).toEqual(errors);
  });
});

describe('SignInScreen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that a toast is recorded rather than displayed; restoring it after each test
    // keeps calls from leaking into the next.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Both mocks write to the same order array, which lets a test check the sequence across two
  // separate action objects.
  function mount(invalidSignIn = false) {
    const order: string[] = [];
    const actions = {
      signInWithEmailAndPassword: jest.fn(async () => {
        order.push('sign in');
      }),
    };
    const appActions = { setCurrentDate: jest.fn(() => order.push('date')) };
    const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={createTestStore()}>
        <SignInScreen
          navigation={asNavigation(navigation)}
          invalidSignIn={invalidSignIn}
          actions={actions}
          appActions={appActions}
        />
      </Provider>,
    );
    return { actions, appActions, navigation, order };
  }

  // Read afresh on each call, since the button's state changes as the fields are filled.
  const loginDisabled = () =>
    screen.getByTestId('sign-in-submit').props.accessibilityState.disabled;

  it('keeps Login disabled until both fields pass, then sets the day and signs in', async () => {
    const { actions, order } = mount();
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'Athlete@Korvane.test');
    // A valid email alone is not enough: the missing password still makes the form invalid.
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret');
    expect(loginDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(actions.signInWithEmailAndPassword).toHaveBeenCalled());
    // The address arrives with its capitals intact, so nothing lowercases it on the way.
    expect(actions.signInWithEmailAndPassword).toHaveBeenCalledWith({
      email: 'Athlete@Korvane.test',
      password: 'secret',
    });
    // The date must be set before the sign-in starts; swapping the two calls in the submit handler
    // fails here.
    expect(order).toEqual(['date', 'sign in']);
  });

  it('shows the refusal line only while the sign-in is marked invalid', () => {
    mount(true);
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
    // Removed before the second mount, so the query below cannot find the refusal line of the
    // first screen.
    screen.unmount();
    mount(false);
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
  });

  it('leaving an empty e-mail shows the toast but no inline message', () => {
    mount();
    // The blur event carries the field's text itself, and nothing was typed beforehand, so this is
    // the empty case.
    fireEvent(screen.getByTestId('sign-in-email'), 'blur', { nativeEvent: { text: '' } });
    expect(toast).toHaveBeenCalledWith({
      text: 'Email Required',
      type: 'danger',
      position: 'bottom',
      buttonText: 'close',
      duration: 3000,
    });
    // The toast is the only place for this message; showing it under the field as well would fail
    // here.
    expect(screen.queryByText('Email Required')).toBeNull();
  });

  it('shows a malformed address inline once the field was left', () => {
    mount();
    // Both steps are needed: the change puts the malformed value into the form, and the blur marks
    // the field as left.
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'athlete@');
    fireEvent(screen.getByTestId('sign-in-email'), 'blur', { nativeEvent: { text: 'athlete@' } });
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('opens the reset and sign-up routes', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('sign-in-forgot'));
    // No route parameters are passed, hence the undefined before the navigation options.
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPW', undefined, RETURNING);
    fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    // Only the end of the address is matched, because its beginning comes from the environment
    // configuration.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignUp',
      { uri: expect.stringMatching(/\/signup$/), title: 'Sign up' },
      RETURNING,
    );
  });
});

describe('ForgotPasswordScreen', () => {
  // The argument is what the mocked action resolves to: an object stands for success, undefined
  // for failure. Typing and submitting happen here, so each test starts with the request already
  // under way.
  function mount(sent: unknown) {
    const actions = { sendChangePasswordEmail: jest.fn(async () => sent) };
    const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={createTestStore()}>
        <ForgotPasswordScreen navigation={asNavigation(navigation)} actions={actions} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'Athlete@Korvane.test');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    return { actions, navigation };
  }

  it('sends the address as typed and returns to the sign-in screen after success', async () => {
    const { actions, navigation } = mount({ type: 'CHANGE_PASSWORD_SUCCESS' });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    expect(actions.sendChangePasswordEmail).toHaveBeenCalledWith('Athlete@Korvane.test');
  });

  it('stays with the address after a failed request', async () => {
    const { actions, navigation } = mount(undefined);
    await waitFor(() => expect(actions.sendChangePasswordEmail).toHaveBeenCalled());
    // The wait above ends as soon as the action is called, before its result is handled. Yielding
    // once gives the handler a chance to run, so the check that no navigation happened has
    // meaning.
    await Promise.resolve();
    expect(navigation.popTo).not.toHaveBeenCalled();
    // A failure must not clear the field, otherwise the user would have to type the address again.
    expect(screen.getByTestId('forgot-email').props.value).toBe('Athlete@Korvane.test');
  });
});
