import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../core/first-screen';
import { loadScreen as loadFromRegistry } from './registry';
import { loadScreen } from './screen-loader';

describe('opening screens', () => {
  it.each([...FIRST_SCREENS, 'AboutPage', 'XqzcPage'])('%s opens with the same class and host as through the registry', async (name) => {
    const [own, registered] = await Promise.all([loadScreen(name), loadFromRegistry(name)]);
    const { name: ownName, segment, path, tag } = own.info;
    expect({ name: ownName, segment, path, tag }).toEqual({ name, segment: registered.info.segment, path: registered.info.path, tag: registered.info.tag });
    expect(own.create().constructor).toBe(registered.create().constructor);
  });

  it('an unregistered name is refused as by the registry', async () => {
    await expect(loadScreen('NoSuchPage')).rejects.toThrow('no screen registered as NoSuchPage');
  });
});
