import { Outbox } from '@server/mail/outbox';

function outbox(devMode: boolean) {
  const logged: string[] = [];
  const box = new Outbox(
    { info: (details) => logged.push(JSON.stringify(details)) },
    () => 0,
    devMode,
  );
  return { box, logged };
}

describe('the outbox', () => {
  it('in development, logs codes and links but withholds a password', () => {
    const { box, logged } = outbox(true);
    box.send({
      to: 'a@example.com',
      subject: 'Code',
      text: 'Your code is 123456.',
      code: '123456',
    });
    box.send({
      to: 'a@example.com',
      subject: 'Welcome',
      text: 'Sign in with Xy7pQ2mN9kLt.',
      password: 'Xy7pQ2mN9kLt',
    });
    expect(logged[0]).toContain('123456');
    expect(logged[1]).not.toContain('Xy7pQ2mN9kLt');
    expect(box.to('A@Example.com').map((mail) => mail.subject)).toEqual(['Code', 'Welcome']);
    expect(box.to('a@example.com')[1]?.password).toBe('Xy7pQ2mN9kLt');
  });

  it('outside development, keeps no mails and logs only whom a mail went to and its subject', () => {
    const { box, logged } = outbox(false);
    box.send({
      to: 'a@example.com',
      subject: 'Code',
      text: 'Your code is 123456.',
      code: '123456',
    });
    box.send({
      to: 'a@example.com',
      subject: 'Reset',
      text: 'Open https://pricer.test/reset?token=f00d within an hour.',
      link: 'https://pricer.test/reset?token=f00d',
    });
    box.send({
      to: 'a@example.com',
      subject: 'Welcome',
      text: 'Sign in with Xy7pQ2mN9kLt.',
      password: 'Xy7pQ2mN9kLt',
    });
    expect(box.to('a@example.com')).toEqual([]);
    expect(logged).toEqual([
      '{"mail":{"to":"a@example.com","subject":"Code"}}',
      '{"mail":{"to":"a@example.com","subject":"Reset"}}',
      '{"mail":{"to":"a@example.com","subject":"Welcome"}}',
    ]);
  });
});
