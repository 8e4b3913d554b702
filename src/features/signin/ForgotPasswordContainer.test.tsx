/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator, translatorSettings } from '@/i18n/translator';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { createTestStore, DEMO } from '@/testing/localService';
import { asNavigation } from '@/testing/navigation';
import { renderInStore } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';

import ForgotPasswordContainer from './ForgotPasswordScreen';

// The failure's text comes from the catalogs.
beforeAll(() => translator.init(translatorSettings('en')));
const service = serviceForFile();
const requests = clientRequestsForFile();
/**
 * A function rather than a constant, so each call counts the reset requests recorded up to that
 * moment.
 */
const resets = () =>
  service.requests.filter((r) => r.method === 'POST' && r.url === '/api/change-password');

/**
 * Types a valid address straight away, because the submit button is disabled while the form is
 * pristine. The real container and store are used, so a press goes through to the local service.
 */
function mount() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  renderInStore(
    <ForgotPasswordContainer navigation={asNavigation(navigation)} />,
    createTestStore() as AppStore,
  );
  fireEvent.changeText(screen.getByTestId('forgot-email'), DEMO.athlete.email);
  return navigation;
}

describe('the password reset request', () => {
  it('sends one e-mail for a double press', async () => {
    const navigation = mount();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // Pressed again with no await in between, before the first request can have finished.
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    // Waiting for the navigation alone could let a late second request escape the count below.
    await requests.idle();
    expect(screen.getByText('Password reset email sent')).toBeOnTheScreen();
    expect(resets()).toHaveLength(1);
    expect(resets()[0]?.body).toEqual({ email: DEMO.athlete.email, fromMobile: true });
  });

  it('says so after a failure, keeps the address and sends it again on the next press', async () => {
    const navigation = mount();
    // The fault applies once, so the first press fails and the second one gets through.
    await service.fault({ method: 'POST', path: 'change-password', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(resets()).toHaveLength(1));
    await requests.idle();
    expect(
      await screen.findByText('Error, the password reset email could not be sent.'),
    ).toBeOnTheScreen();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-email').props.value).toBe(DEMO.athlete.email);

    // The button is disabled while the form is submitting, so a press before this point would be
    // ignored.
    await waitFor(() => expect(screen.getByTestId('forgot-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    // One failed request plus one successful retry.
    expect(resets()).toHaveLength(2);
  });
});
