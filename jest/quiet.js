// The debug log is on in tests; keep the output readable.
jest.spyOn(console, 'debug').mockImplementation(() => {});
