// The app's start registers the core's hooks before the features' state joins the store. A store
// made by that registration would be made before the features join it, and would restore none of
// their persisted state after a reload (the session, the enrolled device).
it('registers the core hooks without making the store', () => {
  jest.isolateModules(() => {
    jest.doMock('../store/store', () => {
      throw new Error('the store was made');
    });
    expect(() => require('./registerCoreHooks')).not.toThrow();
  });
});
