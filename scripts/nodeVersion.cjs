// The project's Node check: package.json's `engines.node` is a plain lower bound (">=24.3.0").

/** The three numbers of a version such as "24.3.0" or "v20.20.2". */
function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  if (!match) throw new Error(`Not a Node version: "${version}"`);
  return match.slice(1).map(Number);
}

/** Whether version a is at least version b. */
function atLeast(a, b) {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return true;
}

/** What to tell a user whose Node is too old for `range`, or null when it will do. */
function nodeVersionProblem(current, range) {
  const bound = /^>=\s*(\S+)$/.exec(range.trim());
  if (!bound)
    throw new Error(`engines.node should be a lower bound such as ">=24.3.0": "${range}"`);
  const needed = parts(bound[1]);
  if (atLeast(parts(current), needed)) return null;
  return [
    `ZOR Pricer needs Node ${needed.join('.')} or later (Node ${needed[0]} LTS); this is Node ${current}.`,
    `Install Node ${needed[0]} (with nvm: "nvm install ${needed[0]}", which reads .nvmrc), or take it from`,
    `the npm registry: "npm install --prefix ~/node${needed[0]} node@${needed[0]}" and put`,
    `~/node${needed[0]}/node_modules/.bin first on PATH. Then run this command again.`,
  ].join('\n');
}

module.exports = { nodeVersionProblem };
