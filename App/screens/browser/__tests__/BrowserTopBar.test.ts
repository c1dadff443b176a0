import { browserBarMetrics } from '../BrowserTopBar';

jest.mock('@app/platform/device', () => ({ modelId: null }));

describe('browser bar height', () => {
  it.each([
    ['android', 'SM-G991B', 50],
    ['web', null, 50],
    ['ios', 'iPhone14,2', 80],
    ['ios', 'iPhone11,8', 80],
    ['ios', 'iPhone10,6', 60],
    ['ios', 'iPhone9,1', 60],
    ['ios', null, 60],
    ['ios', 'x86_64', 60],
  ])('%s %s -> %d', (os, model, height) => {
    expect(browserBarMetrics(os, model).height).toBe(height);
  });
});
