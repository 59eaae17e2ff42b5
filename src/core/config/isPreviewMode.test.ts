describe('preview mode', () => {
  it.each([
    [true, true],
    [false, false],
  ])('follows the build setting %s', async (setting, expected) => {
    vi.resetModules();
    vi.doMock('../settings/settings', () => ({ settings: { VITE_PREVIEW_MODE: setting } }));
    const { isPreviewMode } = await import('./isPreviewMode');
    expect(isPreviewMode()).toBe(expected);
    vi.doUnmock('../settings/settings');
  });

  it('is off in this build', async () => {
    vi.resetModules();
    const { isPreviewMode } = await import('./isPreviewMode');
    expect(isPreviewMode()).toBe(false);
  });
});
