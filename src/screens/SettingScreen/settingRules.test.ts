/*
 * Checks the two text rules of the settings with tables of inputs and expected results, without
 * rendering anything.
 */
import { bundleLabelOf, versionTextOf } from './settingRules';

describe('the version text', () => {
  // An undefined env counts as a test build, and an empty build number adds no trailing "-".
  it.each([
    ['android', 'dev', '42', '1.4.0-42'],
    ['android', undefined, '42', '1.4.0-42'],
    ['android', 'prod', '42', '1.4.0'],
    ['ios', 'dev', '42', '1.4.0'],
    ['ios', 'prod', '42', '1.4.0'],
    ['android', 'dev', '', '1.4.0'],
  ] as const)('%s build in %p with build %p reads %p', (platform, env, buildNumber, text) =>
    expect(versionTextOf({ version: '1.4.0', buildNumber, platform, env })).toBe(text),
  );
});

describe('the bundle label', () => {
  // Stands in for the updater's own check and treats just the all-zero id as built in.
  const builtIn = (id: string) => id === '00000000-0000-0000-0000-000000000000';
  // An id without "-" is kept whole, because lastIndexOf gives -1 and the slice then starts at 0.
  it.each([
    [undefined, null],
    ['', null],
    [42, null],
    ['00000000-0000-0000-0000-000000000000', null],
    ['0195a3c2-7d1e-7b4a-9c3f-5e2d8a1b6c4f', '5e2d8a1b6c4f'],
    ['plainid', 'plainid'],
    ['ends-with-', null],
  ])('the id %p gives %p', (id, label) => expect(bundleLabelOf(id, builtIn)).toBe(label));

  it('a test that throws hides the label', () =>
    expect(
      bundleLabelOf('a-b', () => {
        throw new Error('no updater');
      }),
    ).toBeNull());
});
