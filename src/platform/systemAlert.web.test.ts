/*
 * Checks how the browser alert maps buttons onto the two dialogs a browser has. `confirm` and
 * `alert` on `window` are replaced by mocks; a helper builds the buttons, scripts the answers and
 * returns the names of those whose handler ran. The cases go by button count: up to one gives a
 * notice, two a single question, three a question per action.
 */
import type { AlertButton } from 'react-native';

import { showAlert } from './systemAlert.web';

describe('browser stand-in of the system alert', () => {
  const confirm = jest.fn<boolean, [string]>();
  const notice = jest.fn<void, [string]>();
  beforeEach(() => {
    Object.assign(window, { confirm, alert: notice });
    // A reset also discards queued answers a test did not use, which would otherwise answer the
    // next test's questions.
    confirm.mockReset();
    notice.mockReset();
  });

  // Buttons that record their own press; `answers` are the browser's replies to each confirm.
  function show(styles: (AlertButton['style'] | 'plain')[], answers: boolean[] = []) {
    // Queued answers are used first, in order; any further question gets the `false` set below.
    answers.forEach((answer) => confirm.mockReturnValueOnce(answer));
    confirm.mockReturnValue(false);
    const pressed: string[] = [];
    // 'plain' leaves the `style` key out altogether, unlike 'default', which sets it.
    const buttons = styles.map((style, i) => ({
      text: `B${i}`,
      ...(style === 'plain' ? {} : { style }),
      onPress: () => pressed.push(`B${i}`),
    }));
    showAlert('Title', 'Message', buttons);
    return pressed;
  }

  it.each([
    ['no button', [], []],
    ['one plain button', ['plain'], ['B0']],
    ['one default button', ['default'], ['B0']],
    ['one cancel button', ['cancel'], ['B0']],
    ['one destructive button', ['destructive'], ['B0']],
  ] as const)('with %s shows a notice and runs that button', (_shape, styles, expected) => {
    expect(show([...styles])).toEqual(expected);
    expect(notice).toHaveBeenCalledWith('Title\n\nMessage');
    expect(confirm).not.toHaveBeenCalled();
  });

  // With no cancel-style button the first one takes that role, so for two plain buttons OK runs B1
  // and Cancel runs B0.
  it.each([
    ['action then cancel', ['plain', 'cancel'], true, ['B0']],
    ['action then cancel', ['plain', 'cancel'], false, ['B1']],
    ['cancel then destructive', ['cancel', 'destructive'], true, ['B1']],
    ['cancel then destructive', ['cancel', 'destructive'], false, ['B0']],
    ['two plain buttons', ['plain', 'plain'], true, ['B1']],
    ['two plain buttons', ['plain', 'plain'], false, ['B0']],
  ] as const)(
    'with %s %j asks once; answered %p it runs %j',
    (_shape, styles, answer, expected) => {
      expect(show([...styles], [answer])).toEqual(expected);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
      expect(notice).not.toHaveBeenCalled();
    },
  );

  // B1 is the cancel button, so only B0 and B2 are asked about, in that order. Answers [false,
  // true] refuse B0 and take B2 after two questions; [true] stops after the first; two refusals
  // run B1.
  it.each([
    ['the first action taken', [true], ['B0'], 1],
    ['the second action taken', [false, true], ['B2'], 2],
    ['both refused', [false, false], ['B1'], 2],
  ] as const)(
    'with three buttons asks per action: %s (answers %j) runs %j',
    (_case, answers, expected, asked) => {
      expect(show(['plain', 'cancel', 'destructive'], [...answers])).toEqual(expected);
      expect(confirm).toHaveBeenCalledTimes(asked);
      expect(confirm.mock.calls[0]?.[0]).toBe('Title\n\nMessage\n\nB0?');
      if (asked > 1) expect(confirm.mock.calls[1]?.[0]).toBe('Title\n\nMessage\n\nB2?');
    },
  );

  it('asks with the title alone when there is no message, and skips a button without handler', () => {
    confirm.mockReturnValue(true);
    // OK is accepted here and its button has no `onPress`, so the handler call must be optional.
    expect(() =>
      showAlert('Only a title', undefined, [{ text: 'OK' }, { text: 'No', style: 'cancel' }]),
    ).not.toThrow();
    expect(confirm).toHaveBeenCalledWith('Only a title');
  });
});
