import { createSharedCode } from '../sharedCode.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

describe('code shared by lazy screens, loaded with the first of them', () => {
  it('loads the shared bundle once, beside each screen bundle, and then no more', async () => {
    const loads: string[] = [];
    const load = jest.fn(async (path: string) => {
      loads.push(path);
    });
    const shared = createSharedCode(SHARED, load);
    const wrapped = shared.wrapLoader(load);
    await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
    await wrapped('/c.js');
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
    expect(shared.ready()).toBeUndefined();
  });

  it('runs again, once the shared code is in, an import whose module sits in it', async () => {
    let sharedIn = false;
    const shared = createSharedCode(SHARED, async () => {
      sharedIn = true;
    });
    const importer = jest.fn(() => {
      if (!sharedIn) throw new Error('Requiring unknown module "812"');
      return 'module';
    });
    await expect(shared.run(importer)).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
    // In now: imports run straight away.
    expect(shared.run(() => 'next')).toBe('next');
  });

  it('tries a failed shared bundle again with the next import', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const shared = createSharedCode(SHARED, load);
    const wrapped = shared.wrapLoader(async () => undefined);
    await expect(wrapped('/a.js')).rejects.toThrow('offline');
    await expect(wrapped('/a.js')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves imports and the loader alone where the page names no shared bundle', () => {
    const load = jest.fn(async () => undefined);
    const shared = createSharedCode(undefined, load);
    expect(shared.ready()).toBeUndefined();
    expect(() => shared.run(() => { throw new Error('broken module'); })).toThrow('broken module');
    void shared.wrapLoader(load)('/a.js');
    expect(load).toHaveBeenCalledWith('/a.js');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
