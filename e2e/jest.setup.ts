// Browser roads wait on real builds, sockets and Chromium: give them room.
jest.setTimeout(60_000);
