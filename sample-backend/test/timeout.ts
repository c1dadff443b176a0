// Each test starts a sample back end of its own, and a worker's first start also loads its code and
// hashes the seed customers' passwords: on a busy machine that alone can pass Jest's 5-second default.
jest.setTimeout(30_000);
