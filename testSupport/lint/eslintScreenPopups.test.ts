/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.join(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));
const fixture = fs.readFileSync(path.join(__dirname, 'screenPopups.fixture.tsx'), 'utf8');
const flaggedLines = fixture.split('\n').flatMap((line, index) => (line.endsWith('// flagged') ? [index + 1] : []));

/** The lines the popup rules report when the fixture lies at `file`. */
function popupLinesAt(file: string): number[] {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(fixture, config, path.join(root, file));
  const fatal = messages.filter((message) => message.fatal);
  if (fatal.length > 0) throw new Error(fatal.map((message) => message.message).join('\n'));
  return messages
    .filter((message) => /useScreenDialogs|kit's BottomSheet|closes with its screen/.test(message.message))
    .map((message) => message.line)
    .filter((line, index, lines) => lines.indexOf(line) === index)
    .sort((a, b) => a - b);
}

describe('the global popups stay out of screens', () => {
  it.each([
    ['a screen', 'src/screens/FixtureScreen/useFixturePopups.tsx', flaggedLines],
    ['a shared screen part', 'src/screens/shared/fixture/useFixturePopups.tsx', flaggedLines],
    ['a screen test', 'src/screens/FixtureScreen/useFixturePopups.test.tsx', []],
    ['the design kit', 'src/design/popup/useFixturePopups.tsx', []],
  ])('in %s, reports exactly the marked lines', (_where, file, lines) => {
    expect(popupLinesAt(file)).toEqual(lines);
  });

  it('the fixture marks every form it holds', () => expect(flaggedLines).toHaveLength(15));
});
