// Native modules with no test double of their own; loading the screens needs only their imports.
jest.mock('@app/platform/mediaSaver', () => ({ savePicture: jest.fn() }));
jest.mock('@app/platform/webView', () => ({ WebView: () => null }));

import { PAGE_SCREENS, SCENES } from '../sceneTable';
import { loadScreen } from '../screenLoading';

type Loaded = { displayName?: string; name?: string };

const isPlaceholder = (screen: Loaded) => (screen.displayName ?? '').startsWith('Placeholder(');

/** Every scene and by-name page with the screen its loader gives. */
async function loadAll() {
  const entries = [
    ...SCENES.map((scene) => ({ name: scene.key, load: scene.load })),
    ...Object.entries(PAGE_SCREENS).map(([name, load]) => ({ name: `page ${name}`, load })),
  ];
  return Promise.all(entries.map(async ({ name, load }) => ({ name, screen: (await loadScreen(load)) as Loaded })));
}

describe('the scene table', () => {
  it('shows a real screen on every scene and page', async () => {
    const all = await loadAll();
    // A component: a function, or a memo / forward-ref record.
    const isComponent = (screen: unknown) => typeof screen === 'function' || (typeof screen === 'object' && !!screen && '$$typeof' in screen);
    for (const { name, screen } of all) expect([name, isComponent(screen)]).toEqual([name, true]);
    const placeholders = all.filter(({ screen }) => isPlaceholder(screen)).map(({ name }) => name);
    const built = all.filter(({ screen }) => !isPlaceholder(screen)).map(({ name }) => name);
    // The scenes found built, for the record.
    console.log(`built: ${built.length} of ${all.length}\n${built.join(', ')}`);
    expect(placeholders).toEqual([]);
  });
});
