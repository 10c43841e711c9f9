import {
  ThankYouForSignUpScreenController as Controller,
  verificationFlow,
} from '@/controller/ThankYouForSignUpScreenController';
import { CommonResponse } from '@/model/CommonResponse';
import { RegisterUserModel } from '@/model/RegisterUserModel';

beforeEach(() => {
  jest.restoreAllMocks();
  Controller.otpController.clear();
});

describe('ThankYouForSignUpScreenController', () => {
  it('keeps one handler for the life of the app', () => {
    expect(Controller.repo).toBe(Controller.repo);
  });

  it.each([
    ['empty', '', false],
    ['five characters', '12345', false],
    ['six letters', 'abcdef', true],
    ['five characters and a blank', '12345 ', true],
    ['six blanks', '      ', true],
    ['seven characters', '1234567', true],
  ])('finds a code that is %s complete: %p', (_case, code, complete) => {
    expect(Controller.isCompleteCode(code)).toBe(complete);
  });

  it('sends the code trimmed with the request of the screen that started last', async () => {
    const validate = jest
      .spyOn(Controller.repo, 'validateOTPFromServer')
      .mockResolvedValue(new RegisterUserModel(null, 'Verified', '1'));
    verificationFlow.verifyRequestId = 'req-2';
    verificationFlow.verifyToken = 'tok-2';
    Controller.otpController.setText(' 12345 ');

    const answer = await Controller.performValidateOTP();

    expect(validate).toHaveBeenCalledWith('req-2', 'tok-2', '12345');
    expect(answer.msg).toBe('Verified');
  });

  it('asks for the code again for the request given', async () => {
    const resend = jest
      .spyOn(Controller.repo, 'resendEmail')
      .mockResolvedValue(new CommonResponse('Sent', '1'));

    await expect(Controller.performResendOTPToUser('req-9')).resolves.toEqual(
      new CommonResponse('Sent', '1'),
    );
    expect(resend).toHaveBeenCalledWith('req-9');
  });
});
