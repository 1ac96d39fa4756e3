// The environment of every build that the scripts run. The builder's chunk optimizer merges the
// start-up's many small shared chunks into the first file: without it the browser finds most of them
// only after reading the first ones (the page preloads ten at most), a round trip more on a phone
// before the handshake can leave.
export const entornoBuild = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
