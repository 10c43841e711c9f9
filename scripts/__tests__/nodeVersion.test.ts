import { nodeVersionProblem } from '../nodeVersion.cjs';

describe('the Node check before npm start and npm test', () => {
  it.each(['24.3.0', 'v24.24.0', '26.1.0', '24.3.1'])('lets Node %s through', (version) => {
    expect(nodeVersionProblem(version, '>=24.3.0')).toBeNull();
  });

  it.each(['20.20.2', 'v22.13.0', '24.2.9', '23.99.99'])(
    'stops Node %s, naming the version needed and how to get it',
    (version) => {
      const problem = nodeVersionProblem(version, '>=24.3.0');
      expect(problem).toContain('needs Node 24.3.0 or later');
      expect(problem).toContain(`this is Node ${version}`);
      expect(problem).toContain('nvm install 24');
      expect(problem).toContain('npm install --prefix ~/node24 node@24');
    },
  );

  it('refuses a range it cannot read rather than letting every Node through', () => {
    expect(() => nodeVersionProblem('24.3.0', '^24.3.0')).toThrow('lower bound');
  });
});
