// The `@app/` import alias (tsconfig paths; Metro reads them itself).
const moduleNameMapper = { '^@app/(.*)$': '<rootDir>/App/$1' };

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/App'],
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/App/testing/unmountAfterEach.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@shopify/.*|js-md5|redux|react-redux))',
    // Already plain CommonJS and large: babel spends over a second on each in every worker on a cold cache.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
  ],
};

const backend = {
  displayName: 'backend',
  testEnvironment: 'node',
  roots: ['<rootDir>/sample-backend', '<rootDir>/scripts', '<rootDir>/bench'],
  modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
  moduleNameMapper,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie|@noble)/)'],
  setupFilesAfterEnv: ['<rootDir>/sample-backend/test/timeout.ts'],
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  moduleNameMapper,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/timeout.ts'],
};

// Tests see one fixed time zone.
process.env.TZ = 'Asia/Bangkok';

const selected = process.env.JEST_PROJECTS ? process.env.JEST_PROJECTS.split(',') : ['app', 'backend'];
// An end-to-end file drives a Chromium of its own beside its back end: one per core starves them
// all and turns a busy machine's slowness into timeouts.
const onlyE2e = selected.length === 1 && selected[0] === 'e2e';
module.exports = {
  projects: [app, backend, e2e].filter((p) => selected.includes(p.displayName)),
  ...(onlyE2e ? { maxWorkers: '50%' } : {}),
};
