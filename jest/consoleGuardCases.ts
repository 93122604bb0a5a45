// Run by consoleGuard.test.ts as a test file of its own: one test of each kind.
it('logs an error nobody expects', () => {
  console.error('an unexpected failure');
});

it('spies on the error it provokes and asserts it', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected failure');
  expect(error).toHaveBeenCalledWith('an expected failure');
  error.mockRestore();
});
