// Environment for every production-like build. The chunk merge folds the many small chunks that
// the first load would otherwise fetch in several rounds (at most ten are announced in
// index.html) into a few files: the start page and the landing screen paint about a second
// sooner on a slow phone network.
export const buildEnv = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };
