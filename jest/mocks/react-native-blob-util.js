// The file layer of the PDF viewer: no files in Jest; removals are recorded and succeed.
const ReactNativeBlobUtil = {
  fs: {
    dirs: { CacheDir: '/cache' },
    unlink: jest.fn(async () => undefined),
    writeFile: jest.fn(async () => undefined),
  },
};

module.exports = { __esModule: true, default: ReactNativeBlobUtil };
