// A browser start and a page walk take longer than Jest's default of 5 s.
jest.setTimeout(120_000);
