import { ChangeEmailController as Controller } from '@/controller/ChangeEmailController';
import { CommonResponse } from '@/model/CommonResponse';

const OLD = 'ada@stone.test';

/** The marks after a check, as the screen shows them. */
function check(newEmail: string, confirm: string) {
  const valid = Controller.isValidForm(OLD, newEmail, confirm);
  return {
    valid,
    newEmail: Controller.isNewEmailValid ? null : Controller.newEmailErrorText,
    confirm: Controller.isConfirmEmailValid ? null : Controller.confirmEmailErrorText,
  };
}

beforeEach(() => {
  jest.restoreAllMocks();
  Controller.isNewEmailValid = true;
  Controller.isConfirmEmailValid = true;
  Controller.newEmailController.clear();
});

describe('ChangeEmailController.isValidForm', () => {
  it.each([
    ['both empty: only the first fault', '', '', 'New email is mandatory', null],
    ['the new address empty', '', 'new@stone.test', 'New email is mandatory', null],
    ['the confirmation empty', 'new@stone.test', '', null, 'Confirm new email is mandatory'],
    ['the old address again', OLD, OLD, 'New email cannot be same as old email', null],
    [
      'the old address, confirmed differently',
      OLD,
      'new@stone.test',
      'New email cannot be same as old email',
      null,
    ],
    [
      'a confirmation that differs',
      'new@stone.test',
      'new@stone.tes',
      null,
      'Confirm email and new email should be same',
    ],
    [
      'a confirmation that differs by a blank',
      'new@stone.test',
      'new@stone.test ',
      null,
      'Confirm email and new email should be same',
    ],
  ])('marks %s', (_case, newEmail, confirm, newError, confirmError) => {
    expect(check(newEmail, confirm)).toEqual({
      valid: false,
      newEmail: newError,
      confirm: confirmError,
    });
  });

  it.each([
    ['a new address', 'new@stone.test'],
    ['the old one with a trailing blank', `${OLD} `],
    ['the old one in capitals', OLD.toUpperCase()],
  ])('passes %s and clears earlier marks', (_case, newEmail) => {
    check('', '');
    check('x@y.z', '');
    expect(check(newEmail, newEmail)).toEqual({ valid: true, newEmail: null, confirm: null });
  });
});

describe('ChangeEmailController.changeEmail', () => {
  it('sends the new address without surrounding blanks, with the request', async () => {
    const change = jest
      .spyOn(Controller.repo, 'changeEmail')
      .mockResolvedValue(new CommonResponse('Changed', '1'));
    Controller.newEmailController.setText('  new@stone.test ');

    await expect(Controller.changeEmail('req-1', 'tok-1')).resolves.toEqual(
      new CommonResponse('Changed', '1'),
    );
    expect(change).toHaveBeenCalledWith('req-1', 'tok-1', 'new@stone.test');
  });

  it('keeps one handler for the life of the app', () => {
    expect(Controller.repo).toBe(Controller.repo);
  });
});
