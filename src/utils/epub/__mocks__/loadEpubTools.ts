// Jest runs without ES module support for `import()`: the same module, loaded at once.
export const loadEpubTools = async () => jest.requireActual<typeof import('../index')>('../index');
