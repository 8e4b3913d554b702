import { showAlert } from './systemAlert.web';

describe('browser stand-in of the system alert', () => {
  const confirm = jest.fn();
  const notice = jest.fn();
  beforeEach(() => {
    Object.assign(window, { confirm, alert: notice });
    confirm.mockReset();
    notice.mockReset();
  });

  it.each([
    [true, 'action'],
    [false, 'cancel'],
  ])('with a cancel button asks, and on %p runs the %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Confirm Stop', 'Are you sure?', [
      { text: 'Confirm', onPress: () => pressed.push('action') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Confirm Stop\n\nAre you sure?');
    expect(pressed).toEqual([expected]);
  });

  it('without a cancel button shows a notice and runs its one action', () => {
    const onPress = jest.fn();
    showAlert('Invalid URL', undefined, [{ text: 'OK', onPress }]);
    expect(notice).toHaveBeenCalledWith('Invalid URL');
    expect(confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalled();
  });
});
