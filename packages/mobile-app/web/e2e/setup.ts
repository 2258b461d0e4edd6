// A browser start and a page walk take longer than Jest's default of 5 s; on a busy machine, several times longer.
jest.setTimeout(300_000);
